import { style, type StyleRule } from '@vanilla-extract/css';
import { bottomSheetBox } from '@/widgets/bottom_sheet';

// The plan's result sheet: the shared sheet's box, as tall as its content; a plan taller than the
// screen scrolls, so that the button stays reachable.

export const sheet = style([bottomSheetBox as StyleRule, { maxHeight: '100%', overflowY: 'auto' }]);
