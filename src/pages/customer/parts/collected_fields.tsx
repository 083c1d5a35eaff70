import type { ClientInfoCollectModel } from '@/models/customer/client_info_collect_model';
import type { CustomerRegisterModel } from '@/models/customer/customer_register_model';
import { ExpansionContainer } from '@/widgets/expansion_container';
import { CollectFieldRow } from './collect_field_row';
import * as css from './collected_fields.css.ts';
import * as form from './form_styles.css.ts';

/** The tenant's fields of a customer form: the required ones, then the others folded away. */
export function CollectedFields({
  record,
  redraw,
  showClientSource,
  editing,
  othersShown,
  dividesOthers = false,
  othersTitleClassName,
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
  /** the look of the folded section's title */
  othersTitleClassName: string;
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
      <div className={form.formGap} />
      {required.map(fieldRow)}
      {dividesOthers && required.length > 0 && optional.length > 0 && (
        <>
          <div className={css.divider} />
          <div className={form.formGap} />
        </>
      )}
      {othersShown && (
        <ExpansionContainer
          title={<span className={othersTitleClassName}>完善其他信息</span>}
          initiallyExpanded={othersInitiallyExpanded}
          onExpansionChanged={onOthersExpanded}
        >
          {optional.map(fieldRow)}
        </ExpansionContainer>
      )}
    </>
  );
}
