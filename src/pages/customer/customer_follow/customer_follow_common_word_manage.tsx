/*
 * Lets the user add, edit, delete and reorder common phrases in local state and sends the whole
 * list in one request on "确定". The incoming phrases are copied when the screen opens, so leaving
 * by back discards the changes. Adding and editing both wait for a modal sheet that yields a text,
 * or undefined when dismissed, and then put a new model into the list. After a successful store
 * the screen closes and hands the edited list to whoever opened it.
 */
import { useRef, useState } from 'react';
import { colors } from '@/common/design_tokens';
import { useBuildContext } from '@/platform/navigator/navigator';
import { pageGone, type BuildContext } from '@/platform/navigator/navigator_state';
import { underLoading } from './parts/follow_rules';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { errorText, print } from '@/utils/log';
import { Util } from '@/utils/util';
import { ConsultantValueModel } from '@/models/consultant_value_model';
import { ButtonWidget } from '@/widgets/button_widget';
import { EditorCard, EditorGlyph, GlyphButton, HintLine } from '@/widgets/editor_card';
import { EmptyWidget } from '@/widgets/empty_widget';
import { KeyboardRidingButton, SheetField, SheetTitle, showModalSheet } from '@/widgets/modal_sheet';
import { PageFrame } from '@/widgets/page_frame';
import { moveItem, ReorderableColumn } from '@/widgets/reorderable_column';
import * as css from './customer_follow_common_word_manage.css.ts';

export interface CustomerFollowCommonWordManageProps {
  /** the caller's phrases; the screen edits copies of them */
  words?: ConsultantValueModel[];
}

/**
 * Limit in characters for the sheet's field. The field's placeholder spells out the same 100, so
 * the two have to change together.
 */
export const PHRASE_MAX = 100;

/**
 * A round trip through JSON gives a separate model, so setting a value on the copy leaves the
 * original alone.
 */
const copyOf = (w: ConsultantValueModel) => ConsultantValueModel.fromJson(w.toJson());

/**
 * The phrase editor: "确认" gives the text; a new phrase must not be empty, an edited one may.
 * The close glyph gives nothing; a tap outside does not close it.
 */
function showPhraseSheet(
  context: BuildContext,
  title: string,
  text: string,
  allowEmpty: boolean,
): Promise<string | undefined> {
  return showModalSheet<string>(
    context,
    (close) => <PhraseSheet title={title} text={text} allowEmpty={allowEmpty} close={close} />,
    { testId: 'phrase-sheet' },
  );
}

function PhraseSheet({
  title,
  text,
  allowEmpty,
  close,
}: {
  title: string;
  text: string;
  allowEmpty: boolean;
  close: (text?: string) => void;
}) {
  // The text seeds the draft when the sheet mounts; from then on the draft lives here and leaves
  // through close on confirming.
  const [value, setValue] = useState(text);
  const confirm = () => {
    // Returning before close keeps the sheet open, so the user can type and confirm again.
    if (!allowEmpty && value === '') {
      Util.showToast('请输入内容');
      return;
    }
    close(value);
  };
  return (
    <>
      <SheetTitle title={title} onClose={() => close()} />
      <SheetField
        value={value}
        onChange={setValue}
        placeholder="请输入常用语(100字内)"
        maxLength={PHRASE_MAX}
        maxRows={3}
        showCount
        autoFocus
      />
      <KeyboardRidingButton text="确认" onTap={confirm} />
    </>
  );
}

/** "设置常用语": the adviser's phrases added, edited, deleted and reordered, then stored at once. */
export function CustomerFollowCommonWordManage({ words }: CustomerFollowCommonWordManageProps) {
  const context = useBuildContext();
  // The initializer runs on the first render only, so a later change of the prop does not
  // overwrite edits in progress. Missing words start as an empty list.
  const [list, setList] = useState(() => (words ?? []).map(copyOf));
  // cards follow their phrase when it moves
  const keys = useRef(new WeakMap<ConsultantValueModel, number>());
  const next = useRef(0);
  // Hands out 1, 2, 3 and so on at first sight of a model and repeats that number afterwards.
  const keyOf = (w: ConsultantValueModel) => {
    let k = keys.current.get(w);
    if (k === undefined) {
      k = ++next.current;
      keys.current.set(w, k);
    }
    return k;
  };

  const edit = async (word: ConsultantValueModel) => {
    const text = await showPhraseSheet(context, '编辑常用语', word.value ?? '', true);
    // Compared with undefined and not with a falsy test, because an empty string is a valid result
    // of editing.
    if (text === undefined) return;
    const changed = copyOf(word);
    changed.value = text;
    // The edited copy is a new object and would otherwise get a new key, remounting its card. A
    // phrase with key 2 keeps key 2. This has to come before the list update, whose render asks
    // for the key.
    keys.current.set(changed, keyOf(word));
    setList((old) => old.map((w) => (w === word ? changed : w)));
  };
  const add = async () => {
    const text = await showPhraseSheet(context, '新增常用语', '', false);
    if (text === undefined) return;
    // Goes to the end of the list as it is now, since the updater reads the current state and not
    // the one from when the sheet opened.
    setList((old) => [...old, new ConsultantValueModel(text)]);
  };
  // A ref changes at once, so a second tap is stopped even before the next render; state would
  // still read false there.
  const busy = useRef(false);
  const store = async () => {
    if (busy.current) return;
    busy.current = true;
    let stored = false;
    try {
      stored = await underLoading(() => ConsultantValueModel.saveCommonWords(list));
      // If the user left while the request ran, neither the toast nor the closing below may
      // happen, as the pop could hit another page. The finally block still runs on this return.
      if (pageGone(context)) return;
    } catch (e) {
      // the HTTP service has said why
      print('常用语保存失败', errorText(e));
    } finally {
      busy.current = false;
    }
    // Covers both a store that answered false and one that threw; the list stays as edited, ready
    // for another try.
    if (!stored) return;
    Util.showToast('保存成功');
    NavigatorUtils.goBackWith(context, list);
  };

  // Deleting filters by object identity, so of two phrases with the same text just the tapped one
  // goes. Reordering passes moveItem a fresh array, so the array held in state is not changed in
  // place.
  return (
    <PageFrame
      title="设置常用语"
      background={colors.groundGrey}
      footer={
        <div className={css.footer}>
          <ButtonWidget child="新增" solid={false} expanded showShadow={false} onTap={() => void add()} />
          <ButtonWidget child="确定" expanded onTap={() => void store()} />
        </div>
      }
    >
      <HintLine>
        点击{EditorGlyph.remove(26)} 删除，长按{EditorGlyph.drag(26)}拖动排序
      </HintLine>
      {list.length === 0 ? (
        <EmptyWidget text="暂无数据" />
      ) : (
        <ReorderableColumn
          items={list}
          itemKey={keyOf}
          onReorder={(from, to) => setList((old) => moveItem([...old], from, to))}
          renderItem={(word) => (
            <EditorCard
              testId="phrase-card"
              leading={
                <GlyphButton
                  label={`删除${word.value ?? ''}`}
                  glyph={EditorGlyph.remove()}
                  onTap={() => setList((old) => old.filter((w) => w !== word))}
                />
              }
              name={word.value ?? ''}
              trailing={
                <span role="button" className={css.editLink} onClick={() => void edit(word)}>
                  编辑
                </span>
              }
            />
          )}
        />
      )}
    </PageFrame>
  );
}
