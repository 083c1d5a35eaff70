/*
 * Loads the user's conversion kinds and lets them be added, removed and dragged into order. The
 * editor starts from the fetched list and derives the candidates from it; from then on a kind
 * object moves between the two lists without being copied. Row keys and removal both go by that
 * object's identity. Saving hands over the chosen list in its shown order, and the page closes
 * only when the save answers true.
 */
import { useRef, useState } from 'react';
import { colors } from '@/common/design_tokens';
import { ConversionSituationSetModel } from '@/models/administrator_statistic/conversion_situation_set_model';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageGone } from '@/platform/navigator/navigator_state';
import { LoadingToast } from '@/platform/toast';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { errorText, print } from '@/utils/log';
import { Util } from '@/utils/util';
import { ButtonWidget } from '@/widgets/button_widget';
import { EditorCard, EditorGlyph, GlyphButton, HintLine } from '@/widgets/editor_card';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { moveItem, ReorderableColumn } from '@/widgets/reorderable_column';
import { ScrollView } from '@/widgets/scroll_view';
import { useOpening } from '@/widgets/statistic_filter';
import { useConversionKinds } from '@/queries/statistics';
import * as css from './conversion_situation_dimension.css.ts';

// 设置维度: which conversion kinds the conversion tab shows, and in which order. Every edit stays
// on the screen until "保存"; the screen then closes answering true.

type Kind = ConversionSituationSetModel;

/** The seven kinds, in the order of their codes. */
export const CONVERSION_KINDS: readonly { type: string; setName: string }[] = [
  { type: '1', setName: '问询转来访' },
  { type: '2', setName: '来电转来访' },
  { type: '3', setName: '来访转认筹' },
  { type: '4', setName: '来访转认购' },
  { type: '5', setName: '认筹转认购' },
  { type: '6', setName: '认购转签约' },
  { type: '7', setName: '来访转签约' },
];

/**
 * A kind built here has no id, unlike a fetched one.
 */
const kindOf = ({ type, setName }: { type: string; setName: string }) =>
  Object.assign(new ConversionSituationSetModel(), { type, setName });

/** The kinds not chosen yet, in code order; a chosen kind of an unknown code takes none away. */
export function candidatesOf(chosen: readonly Kind[]): Kind[] {
  // Fresh objects at each call, so the splices below leave the constant list untouched.
  const left = CONVERSION_KINDS.map(kindOf);
  for (const k of chosen) {
    // Matched by type, not by name: with types 4, 9 and 2 chosen, 4 and 2 are taken out, 9 finds
    // nothing, and 1, 3, 5, 6 and 7 remain.
    const i = left.findIndex((c) => c.type === k.type);
    if (i >= 0) left.splice(i, 1);
  }
  return left;
}

export function ConversionSituationDimension() {
  const opening = useOpening();
  const chosen = useConversionKinds(opening);
  // isEmpty answers false so that a user without saved kinds gets the editor with all seven
  // candidates, not the empty view.
  return (
    <PageFrame title="设置维度" background={colors.groundGrey} scroll={false}>
      <QueryStateView query={chosen} isEmpty={() => false}>
        {(kinds) => <Editor fetched={kinds} />}
      </QueryStateView>
    </PageFrame>
  );
}

function Editor({ fetched }: { fetched: readonly Kind[] }) {
  const context = useBuildContext();
  // Built once, on mounting: a later change of the fetched list does not overwrite the edits. Both
  // lists share one state, so a move between them is a single update and no render shows a kind
  // twice or not at all.
  const [lists, setLists] = useState(() => ({ chosen: [...fetched], candidates: candidatesOf(fetched) }));
  const [saving, setSaving] = useState(false);
  // A ref beside the saving state, because state changes only with the next render, and a second
  // tap before that would still reach save.
  const busy = useRef(false);
  // Candidates have no id, so a row's key is a number tied to the object itself. A kind keeps its
  // key when dragged or moved between the lists; replacing it with a copy would give it a new one.
  const keys = useRef(new WeakMap<Kind, number>());
  const next = useRef(0);
  const keyOf = (k: Kind) => {
    let key = keys.current.get(k);
    if (key === undefined) {
      key = ++next.current;
      keys.current.set(k, key);
    }
    return key;
  };

  const remove = (kind: Kind) => {
    // Refuses to remove the last kind: at two chosen one may go, at one the toast shows and the
    // lists stay.
    if (lists.chosen.length < 2) {
      Util.showToast('至少选择一个维度');
      return;
    }
    // The same object is appended, so a fetched kind that is removed and added again still has its
    // id.
    setLists(({ chosen, candidates }) => ({
      chosen: chosen.filter((k) => k !== kind),
      candidates: [...candidates, kind],
    }));
  };
  const add = (kind: Kind) =>
    setLists(({ chosen, candidates }) => ({
      chosen: [...chosen, kind],
      candidates: candidates.filter((k) => k !== kind),
    }));

  const save = async () => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    const loading = LoadingToast.show();
    let saved = false;
    try {
      saved = await ConversionSituationSetModel.save(lists.chosen);
      // The user may have left while the save ran; going back now would act on another page. The
      // finally block still runs on this return and closes the loading toast.
      if (pageGone(context)) return;
    } catch (e) {
      // the HTTP service has said why; the edits stay for another try
      print('conversion kinds', errorText(e));
    } finally {
      // Runs on success, failure and early return alike, so the button is usable again after a
      // failed save.
      loading.close();
      busy.current = false;
      setSaving(false);
    }
    // Reached with false after an error or a save that did not answer true: the page stays open
    // with its edits.
    if (!saved) return;
    Util.showToast('保存成功');
    NavigatorUtils.goBackWith(context, true);
  };

  const card = (kind: Kind, adding: boolean) => (
    <EditorCard
      testId={adding ? 'candidate-kind' : 'chosen-kind'}
      draggable={!adding}
      leading={
        <GlyphButton
          label={`${adding ? '新增' : '删除'}${kind.setName ?? ''}`}
          glyph={adding ? EditorGlyph.add() : EditorGlyph.remove()}
          onTap={() => (adding ? add(kind) : remove(kind))}
        />
      }
      name={kind.setName ?? ''}
    />
  );

  return (
    <>
      <ScrollView className={css.body} label="设置维度">
        <HintLine>
          点击{EditorGlyph.add(26)} 新增，点击{EditorGlyph.remove(26)} 删除，长按{EditorGlyph.drag(26)}
          拖动排序
        </HintLine>
        <div className={css.title}>已选维度</div>
        <ReorderableColumn
          items={lists.chosen}
          itemKey={keyOf}
          onReorder={(from, to) => setLists((l) => ({ ...l, chosen: moveItem([...l.chosen], from, to) }))}
          renderItem={(kind) => card(kind, false)}
        />
        <div className={css.title}>待选维度</div>
        {lists.candidates.map((kind) => (
          <div key={keyOf(kind)}>{card(kind, true)}</div>
        ))}
      </ScrollView>
      <div className={css.footer}>
        <ButtonWidget
          child="保存"
          color={saving ? colors.inactive : undefined}
          onTap={saving ? undefined : () => void save()}
        />
      </div>
    </>
  );
}
