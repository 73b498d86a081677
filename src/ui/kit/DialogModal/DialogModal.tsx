/*
 * Builds a card inside the kit's modal, from top to bottom: picture, icon, title, subtitle, free
 * body and up to two buttons. Each piece is drawn only when its prop is given, and some margins
 * depend on which neighbours are there. The dialog holds no state of its own: presses are handed
 * to the owner's handlers, and none of them hides the dialog unless the owner changes isVisible.
 */
import type { ReactNode } from 'react';
import { Image, TouchableOpacity } from 'react-native';

import { Cross, useTheme, type ThemeSpacing } from '@/design-system';

import { Box } from '../Box';
import { Button } from '../Button';
import { KIT_IMAGES } from '../images';
import { InfoLabel, type InfoLabelVariant } from '../InfoLabel';
import { Modal, type ModalProps } from '../Modal';
import { TEST_IDS } from '../testIds';
import { Typography } from '../Typography';
import { useTranslation } from '@/ui/i18n';

export interface DialogAction {
  title: string;
  onPress: () => void;
}

export interface DialogModalProps {
  isVisible: boolean;
  title?: string;
  /**
   * Falls back to xxs when not given.
   */
  titleMarginBottom?: ThemeSpacing;
  subtitle?: string;
  textAlign?: 'left' | 'center';
  /** The name of an image resource of the app. */
  image?: string;
  /**
   * Drawn in an InfoLabel above the title. It does not depend on image, so both can appear
   * together.
   */
  icon?: string;
  iconVariant?: InfoLabelVariant;
  /**
   * Drawn below the subtitle. It does not count as text for the primary button's top margin, so a
   * dialog with only a body gets no space between the two from here.
   */
  renderBody?: () => ReactNode;
  primaryAction?: DialogAction;
  secondaryAction?: DialogAction;
  /**
   * Without it there is no cross, whatever showCloseButton says.
   */
  onClose?: () => void;
  /**
   * Only an explicit false hides the cross; left out, it counts as true as long as onClose is
   * given.
   */
  showCloseButton?: boolean;
  /** Further settings of the kit's modal, passed on as they are. */
  modalProps?: Partial<Omit<ModalProps, 'children'>>;
  testID?: string;
}

const IMAGE_SIZE = 160;
const CLOSE_ICON_SIZE = 20;

/**
 * The wider type lets any string be looked up; an unknown name gives undefined, and the dialog
 * then draws no picture.
 */
const imageSource = (name: string) => (KIT_IMAGES as Record<string, number | undefined>)[name];

/** The app's one centred dialog. Its owner decides when it hides. */
export function DialogModal({
  isVisible,
  title,
  titleMarginBottom,
  subtitle,
  textAlign = 'left',
  image,
  icon,
  iconVariant,
  renderBody,
  primaryAction,
  secondaryAction,
  onClose,
  showCloseButton,
  modalProps,
  testID,
}: DialogModalProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const centred = textAlign === 'center';
  // Also picks the card's top padding, so that the content starts below the cross, which is placed
  // absolutely and takes no room itself.
  const withClose = !!onClose && showCloseButton !== false;
  const source = image ? imageSource(image) : undefined;
  // Extends the touch area beyond the small cross on all four sides.
  const slop = theme.spacing.xs;

  // The order of the props matters: modalProps may replace the accessibility label, but isVisible
  // comes last, so a value inside modalProps cannot override the owner's.
  return (
    <Modal accessibilityLabel={typeof title === 'string' ? title : undefined} {...modalProps} isVisible={isVisible}>
      <Box
        testID={testID}
        paddingHorizontal="l"
        paddingBottom="l"
        paddingTop={withClose ? 'xxxl' : 'l'}
        borderRadius="xl"
        backgroundColor="background"
        alignItems={centred ? 'center' : 'flex-start'}
      >
        {withClose ? (
          <Box position="absolute" top={theme.spacing.l} right={theme.spacing.m} zIndex={1}>
            <TouchableOpacity
              testID={TEST_IDS.DIALOG_MODAL_CLOSE}
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              hitSlop={{ top: slop, bottom: slop, left: slop, right: slop }}
              onPress={onClose}
            >
              <Cross width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} fill={theme.colors.secondaryBorder} />
            </TouchableOpacity>
          </Box>
        ) : null}
        {source !== undefined ? (
          <Box width="100%" alignItems="center" marginBottom="xl">
            <Image testID="DialogModal_image" source={source} style={{ width: IMAGE_SIZE, height: IMAGE_SIZE }} />
          </Box>
        ) : null}
        {icon ? (
          <Box marginBottom="xl">
            <InfoLabel icon={icon} variant={iconVariant} />
          </Box>
        ) : null}
        {title ? (
          <Typography variant="h2" textAlign={textAlign} marginBottom={titleMarginBottom ?? 'xxs'}>
            {title}
          </Typography>
        ) : null}
        {subtitle ? <Typography textAlign={textAlign}>{subtitle}</Typography> : null}
        {renderBody?.()}
        {primaryAction ? (
          <Box width="100%" marginTop={title || subtitle ? 'l' : 'none'} marginBottom={secondaryAction ? 'm' : 'none'}>
            <Button
              text={primaryAction.title}
              onPress={primaryAction.onPress}
              testID={TEST_IDS.DIALOG_MODAL_PRIMARY_ACTION}
              useStandardPressable
            />
          </Box>
        ) : null}
        {secondaryAction ? (
          <Box width="100%">
            <Button
              variant="secondary"
              text={secondaryAction.title}
              onPress={secondaryAction.onPress}
              testID={TEST_IDS.DIALOG_MODAL_SECONDARY_ACTION}
              useStandardPressable
            />
          </Box>
        ) : null}
      </Box>
    </Modal>
  );
}
