import { useState, type ReactNode } from 'react';
import { colors } from '@/common/design_tokens';
import { useBuildContext } from '@/platform/navigator/navigator';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { Util } from '@/utils/util';
import { ButtonWidget } from '@/widgets/button_widget';
import { CustomerSearchBar, dismissKeyboard } from '@/widgets/customer_search_bar';
import { EmptyWidget } from '@/widgets/empty_widget';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { PageFrame } from '@/widgets/page_frame';
import * as css from './sample_search.css.ts';

// The searches of the follow-up, public and waiting lists: sample screens whose search asks
// nobody and whose rows show fixed sample texts.

export const SAMPLE_HINT = '请输入客户姓名、电话或置业顾问姓名';

export interface SampleRecord {
  name: string;
  type: number;
  phone: string;
}

/** Keywords this long (in UTF-16 code units) or longer find nothing. */
const MAX_KEYWORD = 12;

/**
 * The sample routine: a keyword shorter than 12 code units finds one record whose phone is
 * "133", a random 0 to 132 padded on the right with "0" to 8 minus the keyword's length
 * (never cut), and the keyword.
 */
export function sampleSearch(keyword: string, random: () => number = Math.random): SampleRecord[] {
  if (keyword.length >= MAX_KEYWORD) return [];
  const middle = String(Math.floor(random() * 133)).padEnd(8 - keyword.length, '0');
  return [{ name: '张三', type: 1, phone: `133${middle}${keyword}` }];
}

/** The no-result block: the empty view and "登记客户". */
function NoResult({ context }: { context: BuildContext }) {
  return (
    <div className={css.noResult}>
      <EmptyWidget text="没有符合条件的客户" />
      <div className={css.registerBox}>
        <ButtonWidget
          child="登记客户"
          onTap={() => {
            dismissKeyboard();
            void NavigatorUtils.customerRegister(context);
          }}
        />
      </div>
    </div>
  );
}

export interface SampleSearchProps {
  /** the rows of the results; never called without one */
  rows: (results: SampleRecord[], openDetail: () => void) => ReactNode;
}

/** The gold bar, the field and "搜索", and the body: nothing, the rows, or the no-result block. */
export function SampleSearch({ rows }: SampleSearchProps) {
  const context = useBuildContext();
  const [keyword, setKeyword] = useState('');
  const [results, setResults] = useState<SampleRecord[]>();
  const search = () => {
    dismissKeyboard();
    if (keyword === '') {
      Util.showToast(SAMPLE_HINT);
      return;
    }
    setResults(sampleSearch(keyword));
  };
  const openDetail = () => void NavigatorUtils.customerDetail(context);
  return (
    <PageFrame
      appBar={
        <CustomerSearchBar
          keyword={keyword}
          hint={SAMPLE_HINT}
          onChange={setKeyword}
          onClear={() => setKeyword('')}
          onSearch={search}
          background={colors.gold}
          clearable={false}
        />
      }
    >
      <div className={css.body}>
        {results === undefined ? null : results.length === 0 ? (
          <NoResult context={context} />
        ) : (
          rows(results, openDetail)
        )}
      </div>
    </PageFrame>
  );
}

/** The tick circle of a sample row: gold and ticked, or an empty grey circle. */
export function SampleTick({ ticked }: { ticked: boolean }) {
  return (
    <IconFont
      code={ticked ? IconCodes.checked : IconCodes.unchecked}
      size={36}
      color={ticked ? colors.gold : colors.textHint}
    />
  );
}
