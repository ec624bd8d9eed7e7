import type {ViewStyle} from 'react-native';
import {colors, sizes} from '../ui/theme';

/**
 * A white card lifted off the background. A box shadow rather than Android's
 * elevation, so the card is raised in the browser host too.
 */
export const raised = {
  borderRadius: sizes.cardRadius,
  backgroundColor: colors.surface,
  boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.22)',
} as const satisfies ViewStyle;
