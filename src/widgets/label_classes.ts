import { style, type StyleRule } from '@vanilla-extract/css';
import { labelLookOf, type LabelLook, type LabelLookProps } from './label_look';

// Called from stylesheets only: makes the classes of a label whose look props are fixed.

/** The classes of the look that a label with these props would write inline. */
export function labelLook(props: LabelLookProps): LabelLook {
  const { frame, text, fg } = labelLookOf(props);
  // a look left out is no declaration
  const rule = (look: object) =>
    style(Object.fromEntries(Object.entries(look).filter(([, v]) => v !== undefined)) as StyleRule);
  return { frame: rule(frame), text: rule(text), fg };
}
