/*
 * Shows a tree of organisations and projects as a flat list of indented rows and hands a clicked
 * project to the caller. The query delivers the root, and `visibleNodes` flattens it with the set
 * of open ids, writing `expanded` on the nodes as it goes. The rows read that flag for their arrow
 * and label, so the walk has to run before they are drawn. A click on an arrow stores a new set of
 * ids, which renders again and repeats the walk.
 */
import { useState } from 'react';
import { colors } from '@/common/design_tokens';
import { Dialogs } from '@/dialogs/dialogs';
import { MarketingProjectModel } from '@/models/marketing/marketing_project_model';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { useMarketingHouseTree } from '@/queries/marketing';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { NoTextHeader } from '@/widgets/no_text_header';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { ScrollView } from '@/widgets/scroll_view';
import * as css from './housing_tree.css.ts';

// 房源 of the director: the organisation tree with the room counts of each node. The open
// rows are kept by node id, so that a reload or a visit to a board keeps them open.

const STEP = 40;

export interface VisibleNode {
  /**
   * The query's own object, not a copy.
   */
  node: MarketingProjectModel;
  isOrg: boolean;
}

/** The rows shown: each node, and the children of the open organisations. */
export function visibleNodes(root: MarketingProjectModel, open: ReadonlySet<string>): VisibleNode[] {
  // Filled parent first, then its children in their order, so the array is already the order on
  // screen.
  const out: VisibleNode[] = [];
  const walk = (node: MarketingProjectModel) => {
    // Only the string '0' marks an organisation. Any other flag, a missing one included, makes a
    // project row, whose children are not walked.
    const isOrg = node.projectFlag === '0';
    // Set anew on each visit, so a value left from an earlier walk doesn't count. It must come
    // before the push's reader and the descent below, which both rely on it.
    node.expanded = isOrg && open.has(node.id ?? '');
    out.push({ node, isOrg });
    // Nodes under a closed organisation are skipped, but their ids stay in `open`. With B inside A
    // and both open, closing A leaves {B}; opening A again shows B still open.
    if (node.expanded) for (const child of node.childList ?? []) walk(child);
  };
  walk(root);
  return out;
}

export interface HousingTreeProps {
  /**
   * Called with the node of the clicked project; the name of an organisation is a plain label and
   * never calls it.
   */
  onProject: (project: MarketingProjectModel) => void;
}

export function HousingTree({ onProject }: HousingTreeProps) {
  const context = useBuildContext();
  const tree = useMarketingHouseTree();
  // the top node stands open at first
  const [open, setOpen] = useState<ReadonlySet<string> | undefined>(undefined);

  // Takes the set on screen rather than the state, which is undefined until the first click. With
  // root 1 open by default, a first click on 7 stores {1, 7}; starting from nothing would close
  // the root.
  const toggle = (id: string, shown: ReadonlySet<string>) => {
    // React compares state by identity, so the set is copied; changing it in place would not cause
    // a render.
    const next = new Set(shown);
    if (next.has(id)) next.delete(id);
    else next.add(id);
    setOpen(next);
  };

  // A root without children counts as empty, although the root alone would still make one row.
  return (
    <PageFrame title="房源" showLeading={false} background={colors.groundGrey} scroll={false}>
      <ScrollView className={css.scroller} label="房源">
        <NoTextHeader onRefresh={() => tree.refetch()}>
          <QueryStateView query={tree} isEmpty={(root) => !root || (root.childList ?? []).length === 0}>
            {(root) => {
              // The default follows the id of the loaded root. Once something was toggled the
              // stored set wins, even an empty one, so a closed root stays closed.
              const shown = open ?? new Set([root.id ?? '']);
              // The indent grows by STEP with each level: level 2 starts at 30 + 40 × 2 = 110
              // design units, a node without a level at 30.
              return (
                <div data-testid="housing-tree">
                  {visibleNodes(root, shown).map(({ node, isOrg }) => (
                    <div
                      key={node.id}
                      className={css.row}
                      // indented by its depth
                      style={{ paddingLeft: u(30 + STEP * (node.level ?? 0)) }}
                      data-testid={`tree-${node.id}`}
                    >
                      {isOrg ? (
                        <>
                          <button
                            type="button"
                            className={css.arrowButton}
                            aria-label={`${node.expanded ? '收起' : '展开'}${node.displayName ?? ''}`}
                            aria-expanded={node.expanded}
                            onClick={() => toggle(node.id ?? '', shown)}
                          >
                            <IconFont
                              code={node.expanded ? IconCodes.arrowDown : IconCodes.arrowRight}
                              size={28}
                              color={colors.textTertiary}
                            />
                          </button>
                          <span className={css.nameLabel}>{node.displayName}</span>
                        </>
                      ) : (
                        <>
                          <span className={css.arrowRoom} />
                          <button type="button" className={css.nameButton} onClick={() => onProject(node)}>
                            {node.displayName}
                          </button>
                        </>
                      )}
                      <span className={css.counts}>
                        <span>总套数 {node.totalNum ?? 0}</span>
                        <span>已售 {node.saleNum ?? 0}</span>
                        <span>未售 {node.waitSaleNum ?? 0}</span>
                      </span>
                      {!isOrg && (
                        <button
                          type="button"
                          className={css.infoButton}
                          aria-label="未售说明"
                          onClick={() => Dialogs.showMarketingUnSaleDialog(context)}
                        >
                          <IconFont code={IconCodes.help} size={30} color={colors.textTertiary} />
                        </button>
                      )}
                    </div>
                  ))}
                </div>
              );
            }}
          </QueryStateView>
        </NoTextHeader>
      </ScrollView>
    </PageFrame>
  );
}
