import type { CSSProperties } from 'react';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import type { ClientInfoCollectModel } from '@/models/customer/client_info_collect_model';
import type { CustomerRegisterModel } from '@/models/customer/customer_register_model';
import { ExpansionContainer } from '@/widgets/expansion_container';
import { CollectFieldRow } from './collect_field_row';
import { formGap } from './form_styles';

const divider: CSSProperties = { height: u(1), margin: `0 ${u(30)}`, background: colors.dividerForm };

/** The tenant's fields of a customer form: the required ones, then the others folded away. */
export function CollectedFields({
  record,
  redraw,
  showClientSource,
  editing,
  othersShown,
  dividesOthers = false,
  othersTitleStyle,
  othersInitiallyExpanded,
  onOthersExpanded,
}: {
  record: CustomerRegisterModel;
  redraw: () => void;
  showClientSource: boolean;
  /** a stored customer: a field may be changed only where the tenant allows it */
  editing?: boolean;
  /** whether the folded section of the other fields is there */
  othersShown: boolean;
  /** a divider between the required fields and the folded section when both are there */
  dividesOthers?: boolean;
  othersTitleStyle: CSSProperties;
  othersInitiallyExpanded?: boolean;
  onOthersExpanded?: (open: boolean) => void;
}) {
  const required = record.requiredCollectList;
  const optional = record.optionalCollectList;
  const fieldRow = (f: ClientInfoCollectModel, i: number) => (
    <CollectFieldRow
      key={`${f.fieldName ?? ''}-${i}`}
      record={record}
      field={f}
      showClientSource={showClientSource}
      redraw={redraw}
      editing={editing}
    />
  );
  return (
    <>
      <div style={formGap} />
      {required.map(fieldRow)}
      {dividesOthers && required.length > 0 && optional.length > 0 && (
        <>
          <div style={divider} />
          <div style={formGap} />
        </>
      )}
      {othersShown && (
        <ExpansionContainer
          title={<span style={othersTitleStyle}>完善其他信息</span>}
          initiallyExpanded={othersInitiallyExpanded}
          onExpansionChanged={onOthersExpanded}
        >
          {optional.map(fieldRow)}
        </ExpansionContainer>
      )}
    </>
  );
}
