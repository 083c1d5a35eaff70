import type { CustomerRegisterModel } from '@/models/customer/customer_register_model';
import { FieldType } from '@/models/customer/field_type';
import { FormItem } from '@/widgets/form/form_item';
import { ImageGrid } from '@/widgets/image_grid';
import * as form from './form_styles.css.ts';

const MAX_PICTURES = 9;

export interface NoteWithPicturesProps {
  title: string;
  value: string | undefined;
  /** the text as typed; the form is not redrawn for it */
  onText: (text: string) => void;
  isRequired?: boolean;
  images: string[];
  onUploaded: (path: string) => void;
  onDelete: (index: number) => void;
  /** a new key starts the text field afresh from `value` */
  textKey?: string;
}

/** A free text of the form with up to nine pictures below it. */
export function NoteWithPictures({
  title,
  value,
  onText,
  isRequired = false,
  images,
  onUploaded,
  onDelete,
  textKey,
}: NoteWithPicturesProps) {
  return (
    <>
      <FormItem
        key={textKey}
        title={title}
        fieldType={FieldType.TEXTAREA}
        value={value}
        onChanged={(v) => onText(String(v))}
        isRequired={isRequired}
        showStarSlot
      />
      <div className={form.formPictures}>
        <ImageGrid images={images} maxCount={MAX_PICTURES} onUploaded={onUploaded} onDelete={onDelete} />
      </div>
    </>
  );
}

/** Uploads added to and removed from a list of picture paths. */
export function pathListEdits(list: string[], redraw: () => void) {
  return {
    onUploaded: (path: string) => {
      list.push(path);
      redraw();
    },
    onDelete: (index: number) => {
      list.splice(index, 1);
      redraw();
    },
  };
}

/** The customer's remark with its pictures. */
export function RemarkRows({
  record,
  redraw,
  textKey,
}: {
  record: CustomerRegisterModel;
  redraw: () => void;
  textKey?: string;
}) {
  return (
    <NoteWithPictures
      title="备注"
      value={record.remark}
      onText={(text) => {
        record.remark = text;
      }}
      images={record.remarkFile}
      {...pathListEdits(record.remarkFile, redraw)}
      textKey={textKey}
    />
  );
}
