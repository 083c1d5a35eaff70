/*
 * Lays out groups of buildings as a scrolling list of sections, open at first, under a legend and
 * the project's name. The caller supplies the legend's marks and draws the tiles, so this layout
 * knows nothing of tapping or saving. The launched test sits here so that both screens judge a
 * building alike: only '1' counts.
 */
import type { ReactNode } from 'react';
import type { HousingPushModel, PushData } from '@/models/house/housing_push_model';
import { useListenable } from '@/platform/change_notifier';
import { useStores } from '@/provider/stores_provider';
import { cx } from '@/utils/class_names';
import { ExpansionContainer } from '@/widgets/expansion_container';
import { ScrollView } from '@/widgets/scroll_view';
import * as css from './push_groups.css.ts';

// The layout both launch screens share: the legend, the project's name and one open section
// of building tiles per group.

export const launched = (b: PushData) => b.isPushPlate === '1';

export interface PushGroupsProps {
  groups: HousingPushModel[];
  /** the two marks of the legend: launched, not launched */
  legend: [ReactNode, ReactNode];
  /**
   * Called for each building on every render. The slot around the result carries the key, so the
   * tile needs none.
   */
  tile: (building: PushData) => ReactNode;
}

/**
 * Section keys join name and index, so two groups with the same name, or none, stay apart. A group
 * without buildings still shows its title.
 */
export function PushGroups({ groups, legend, tile }: PushGroupsProps) {
  // Listening redraws the project's name when the user store reports a change.
  const user = useListenable(useStores().userInfo);
  return (
    <ScrollView className={cx('push-groups', css.groups)} label="楼栋">
      <div className={css.legendRow}>
        {legend[0]}
        <span>已推盘</span>
        <span className={css.legendGap} />
        {legend[1]}
        <span>未推盘</span>
      </div>
      <div className={css.projectLine}>{user.projectName}</div>
      {groups.map((g, i) => (
        <ExpansionContainer
          key={`${g.name ?? ''}-${i}`}
          initiallyExpanded
          title={<span className={css.groupTitle}>{g.name ?? ''}</span>}
          tilePadding={{ left: 15, top: 12, right: 15, bottom: 12 }}
          expandedCrossAxisAlignment="start"
        >
          <div className={cx('push-tiles', css.tiles)} role="list" aria-label={g.name ?? ''}>
            {(g.data ?? []).map((b, j) => (
              <div key={b.id ?? j} role="listitem" className={css.tileSlot}>
                {tile(b)}
              </div>
            ))}
          </div>
        </ExpansionContainer>
      ))}
    </ScrollView>
  );
}
