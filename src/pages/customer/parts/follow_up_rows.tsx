import type { CustomerRegisterModel } from '@/models/customer/customer_register_model';
import { FieldType } from '@/models/customer/field_type';
import { FormItem } from '@/widgets/form/form_item';
import { NoteWithPictures, type NoteWithPicturesProps } from './note_with_pictures';

export const DEFAULT_LEVELS = ['必买', '高意向', '一般意向', '无意向'];

/** The tenant's intention levels when it collects the level as a field, else the standard four. */
export function intentionLevelsOf(record: CustomerRegisterModel): string[] {
  const levelField = record.clientInfoCollectList?.find((f) => f.fieldName === '意向级别');
  return levelField ? (levelField.items as string[]) : DEFAULT_LEVELS;
}

/**
 * The intention level, a required note with its pictures and the next follow-up date: what a
 * registration asks in its second step and an edit of a customer met on a visit asks too.
 */
export function FollowUpRows({
  record,
  redraw,
  levels,
  onLevel,
  note,
  minDate,
}: {
  record: CustomerRegisterModel;
  redraw: () => void;
  levels: string[];
  onLevel: (level: string) => void;
  note: Omit<NoteWithPicturesProps, 'isRequired'>;
  /** the first day the next follow-up may be set on */
  minDate?: Date;
}) {
  return (
    <>
      <FormItem
        title="意向级别"
        fieldType={FieldType.SINGLE}
        options={levels}
        value={record.intentionLevel}
        onChanged={(v) => onLevel(String(v))}
        isRequired
        showStarSlot
        showDivider
      />
      <NoteWithPictures {...note} isRequired />
      <FormItem
        title="下次跟进日期"
        fieldType={FieldType.DATE}
        value={record.nextFollowTime}
        minDate={minDate}
        onChanged={(v) => {
          if (v instanceof Date) record.nextFollowDate = v;
          redraw();
        }}
        isRequired
        showStarSlot
        showDivider
      />
    </>
  );
}
