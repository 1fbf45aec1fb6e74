/*
 * Draws a bottom bar with a comment button and a resolve button, or nothing while it is closed. It
 * holds no state: the flags in its props decide what is enabled, and presses go straight to the
 * parent's callbacks.
 */
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Icon from '@/components/Icon';
import { t } from '@/i18n';
import { fonts, makeStyles } from '@/theme';

/**
 * Height without the bottom safe-area inset, which the bar adds as both height and padding. With
 * an inset of 34 the bar is 98 high and its buttons stay above the inset.
 */
export const BOTTOM_BUTTON_HEIGHT = 64;

export type ActionBarProps = {
  isOpen: boolean;
  /**
   * Changes the label alone; the press calls onResolve either way, so the parent must pick the
   * direction.
   */
  isUnresolving: boolean;
  /**
   * The parent's own condition for commenting. isSeveral merely adds the hint and does not disable
   * the button, so the parent has to pass false here as well.
   */
  canComment: boolean;
  // Several alerts chosen: the comment button says why it is greyed.
  isSeveral: boolean;
  // Without the edit right nothing here may be pressed.
  isLocked: boolean;
  /**
   * Blocks the resolve button and leaves commenting available.
   */
  isBusy: boolean;
  onComment: () => void;
  onResolve: () => void;
};

/** Takes the tab bar's place while alerts are selected. */
export default function ActionBar(props: ActionBarProps) {
  const { styles, colors } = useActionStyles();
  const { bottom } = useSafeAreaInsets();
  // Stays below the hooks, which must run on every render whether the bar is open or not.
  if (!props.isOpen) return null;
  const label = props.isUnresolving ? 'markAsUnresolved' : 'markAsResolved';
  // The edit right overrides the parent's condition. The same result drives the disabled state and
  // the colour, so the two cannot disagree.
  const canComment = props.canComment && !props.isLocked;
  const canResolve = !props.isBusy && !props.isLocked;
  const commentColor = canComment ? colors.actionPrimaryNormal : colors.contentGeneralDisabled;
  return (
    <View
      style={[styles.bar, { height: BOTTOM_BUTTON_HEIGHT + bottom, paddingBottom: bottom }]}
      testID="alertsActionBar"
    >
      <Pressable
        testID="alertsAddComment"
        accessibilityRole="button"
        aria-disabled={!canComment}
        disabled={!canComment}
        style={styles.button}
        onPress={props.onComment}
      >
        <Icon name="pencil" width={18} height={18} stroke={commentColor} />
        <View>
          <Text style={[styles.text, { color: commentColor }]}>
            {t('alerts.buttons.addComment')}
          </Text>
          {props.isSeveral && !props.isLocked ? (
            <Text style={[styles.hint, { color: commentColor }]} testID="alertsCommentOne">
              {t('alerts.buttons.commentOne')}
            </Text>
          ) : null}
        </View>
      </Pressable>
      <Pressable
        testID="alertsResolve"
        accessibilityRole="button"
        aria-disabled={!canResolve}
        disabled={!canResolve}
        style={[styles.button, styles.primary, !canResolve && styles.busy]}
        onPress={props.onResolve}
      >
        <Icon name="checkmark" width={18} height={18} fill={colors.actionPrimaryOnPrimary} />
        <Text style={[styles.text, styles.inverted]}>{t(`alerts.buttons.${label}`)}</Text>
      </Pressable>
    </View>
  );
}

const useActionStyles = makeStyles((theme) => ({
  bar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: theme.colors.borderGeneralLight,
    backgroundColor: theme.colors.bgGeneralPrimary,
  },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  primary: { backgroundColor: theme.colors.actionPrimaryNormal },
  busy: { backgroundColor: theme.colors.contentGeneralDisabled },
  text: { fontFamily: fonts.regular, fontSize: 14 },
  hint: { fontFamily: fonts.regular, fontSize: 11, lineHeight: 14 },
  inverted: { color: theme.colors.actionPrimaryOnPrimary },
}));
