/*
 * Searches a list of deals handed in by the caller and shows the matches as cards. Typing changes
 * the keyword alone; pressing search copies it into the submitted word, from which the hits are
 * derived. An undefined submitted word means nothing was searched yet, and that picks the text
 * shown for an empty list.
 */
import { useCallback, useMemo, useState } from 'react';
import { colors } from '@/common/design_tokens';
import type { ReservationSaleDetailModel } from '@/models/administrator_statistic/reservation_sale_statistics_detail_model';
import { Util } from '@/utils/util';
import { CustomerSearchBar, dismissKeyboard } from '@/widgets/customer_search_bar';
import { EmptyWidget } from '@/widgets/empty_widget';
import { LostArgumentView } from '@/widgets/lost_argument_view';
import { PageFrame } from '@/widgets/page_frame';
import { DealCards, keyByPosition } from './core_business/parts/deal_filter_bar';
import { SALE_ITEM_UNITS, SaleItem } from './core_business/widgets/sale_item';

// The search over the deals the deal list has loaded: nothing is asked of the back end.

const HINT = '请输入客户姓名、电话或置业顾问姓名';

/** The records whose buyers, numbers or adviser hold the keyword as typed, in their order. */
export function searchDeals(records: readonly ReservationSaleDetailModel[], keyword: string) {
  // One matching field is enough, and missing fields are skipped. The match is a plain
  // case-sensitive substring test on the whole stored text, so "乙" finds "甲,乙". An empty keyword
  // would match any record with one of these fields, which is why the search button refuses it.
  return records.filter((r) =>
    [r.name, r.phoneNumber, r.homeConsultantName].some((t) => t !== undefined && t.includes(keyword)),
  );
}

export interface DealSearchProps {
  deals?: ReservationSaleDetailModel[];
  type?: number;
}

export function DealSearch({ deals, type }: DealSearchProps) {
  const [keyword, setKeyword] = useState('');
  // Kept apart from the keyword so that the hits stay put while the user edits the text.
  const [submitted, setSubmitted] = useState<string>();
  const hits = useMemo(
    () => (submitted === undefined || !deals ? [] : searchDeals(deals, submitted)),
    [deals, submitted],
  );
  const renderRow = useCallback(
    (r: ReservationSaleDetailModel) => <SaleItem record={r} type={type ?? 0} whole />,
    [type],
  );
  // An empty keyword returns before anything is submitted, so the hits of the previous search
  // remain on screen.
  const search = () => {
    if (keyword === '') {
      Util.showToast(HINT);
      return;
    }
    dismissKeyboard();
    setSubmitted(keyword);
  };
  const bar = (
    <CustomerSearchBar
      keyword={keyword}
      hint={HINT}
      onChange={setKeyword}
      onClear={() => setKeyword('')}
      onSearch={search}
      background={colors.gold}
      clearable={false}
    />
  );
  return (
    <PageFrame appBar={bar} scroll={false} background={colors.groundCard}>
      {!deals || type === undefined ? (
        <LostArgumentView />
      ) : (
        <DealCards
          rows={hits}
          queryKey={submitted}
          keyOf={keyByPosition}
          renderRow={renderRow}
          rowHeight={SALE_ITEM_UNITS}
          empty={<EmptyWidget text={submitted === undefined ? '暂无数据' : '没有符合条件的客户'} />}
        />
      )}
    </PageFrame>
  );
}
