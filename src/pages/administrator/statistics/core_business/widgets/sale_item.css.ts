import { colors } from '@/common/design_tokens';
import { labelLook } from '@/widgets/label_classes';

// the state tags of a card, one fixed look per state colour
export const dangerTag = labelLook({ color: colors.danger });
export const voidTag = labelLook({ color: colors.dealVoid });
export const goldTag = labelLook({ color: colors.gold });
export const plainTag = labelLook({ color: colors.dealText });
