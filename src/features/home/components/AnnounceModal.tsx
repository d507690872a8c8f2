/*
 * Shows one announcement as a modal, either a picture or a text card, and turns the user's press
 * into a view report, an onView call and, when it is followed, a move to its target. Closing and
 * following share one finishing step, which comes before any navigation. The link type then picks
 * a route of the app, the web view or another app. The component keeps no state of its own, so the
 * popup stays up until the parent passes another announcement or none.
 */
import {
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { AutoImage } from '@/components/AutoImage';
import { externalApps } from '@/platform/externalApps';
import { colorPalette } from '@/utils/colorPalette';
import { scaleFont, scaleWidth } from '@/utils/scale';
import { viewAnnounce as reportView, type Announce } from '../announceService';
import type { Navigate } from '@/domain/navigation/paramList';
import { navigateByName } from '@/domain/navigation/navigateByName';

/**
 * getState and getParent are optional, so an object with navigate alone fits. For such an object
 * knowsRoute finds nothing, and a 'router' announcement then navigates nowhere.
 */
type Navigator = {
  navigate: Navigate;
  getState?: () => { routeNames?: readonly string[] } | undefined;
  getParent?: () => Navigator | undefined;
};

/** Whether some navigator from this one up knows a route of that name. */
export function knowsRoute(navigation: Navigator | undefined, name: string): boolean {
  // The climb ends at a navigator without getParent or whose parent is undefined. A name listed
  // only by the grandparent is found on the third pass.
  for (let nav = navigation; nav; nav = nav.getParent?.()) {
    // A navigator with no state yet, or without route names, counts as not knowing the name, and
    // the climb goes on to its parent.
    if (nav.getState?.()?.routeNames?.includes(name)) return true;
  }
  return false;
}

/** Whether an announcement can be shown: a picture popup needs its picture. */
export const isShowable = (announce: Announce) =>
  announce.displayMode !== 'image' || Boolean(announce.imageUrl);

export type AnnounceModalProps = {
  /**
   * Null or undefined renders nothing, which is how the parent takes the popup down.
   */
  announce?: Announce | null;
  /** Called with the id when the popup is done, closed or followed. */
  onView: (id: Announce['id']) => void;
  /**
   * The lookup of a 'router' target starts at this navigator and goes upwards only; routes nested
   * below it are not searched.
   */
  navigation: Navigator;
  /** The view report; the announcement service's own by default. */
  report?: typeof reportView;
};

/**
 * Goes through scaleWidth wherever it is used. The card and its header picture share it, so the
 * picture spans the full card.
 */
const POPUP_WIDTH = 600;

/** The popup of one announcement, as a picture or as a text with its header. */
export function AnnounceModal({
  announce,
  onView,
  navigation,
  report = reportView,
}: AnnounceModalProps) {
  // An announcement that cannot be shown is neither reported nor passed to onView from here, so
  // passing over it is up to the owner of the list.
  if (!announce || !isShowable(announce)) return null;

  // The shared end of both ways out; hasView is the only thing that differs between them.
  const finish = (hasView: boolean) => {
    // The report is not awaited: the popup goes and the queue moves on whatever it answers.
    report(announce.id, { hasView }).catch(() => undefined);
    onView(announce.id);
  };
  // Also serves onRequestClose, so the Android back button counts as closing, with hasView false.
  const close = () => finish(false);
  const act = () => {
    // Runs before the target is looked at, so an announcement with a missing target or an unknown
    // route still leaves and is reported as viewed.
    finish(true);
    // A null or missing target becomes an empty string, which each branch below treats as nowhere
    // to go.
    const target = announce.target ?? '';
    if (announce.linkType === 'router') {
      // The name comes with the announcement data and may not exist in this app, so it is looked
      // up first; an unknown one does nothing.
      if (target && knowsRoute(navigation, target)) navigateByName(navigation, target);
    } else if (announce.linkType === 'h5') {
      if (target) navigation.navigate('GeneralWebView', { url: target, title: announce.title });
    } else if (announce.linkType === 'app') {
      const own = Platform.OS === 'ios' ? announce.iosTarget : announce.androidTarget;
      if (!target) return;
      externalApps
        .canOpen(target)
        .then((can) => (can ? externalApps.open(own || target) : undefined))
        // A target that cannot be opened leaves the popup gone, as after a view.
        .catch(() => undefined);
    }
  };

  // visible is constantly true: the modal goes away by the early null return or by unmounting, not
  // by a flag.
  return (
    // The announcement is a picture or a text card with its own close mark, not a white dialog box of the kit.
    <Modal visible transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop} testID="announce-modal">
        {announce.displayMode === 'image' ? (
          <View style={styles.imageBox}>
            <TouchableOpacity
              onPress={act}
              accessibilityRole="imagebutton"
              accessibilityLabel={announce.title ?? '公告'}
            >
              <AutoImage
                url={announce.imageUrl ?? undefined}
                containerWidth={scaleWidth(POPUP_WIDTH)}
              />
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.closeIcon}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel="关闭"
            >
              <Text style={styles.closeIconText}>×</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <TextAnnounce announce={announce} onClose={close} onAct={act} />
        )}
      </View>
    </Modal>
  );
}

/**
 * The text form of the popup. A target gives two buttons, cancel and follow; without one, the
 * single button calls onClose, so acknowledging a plain text is reported with hasView false.
 */
function TextAnnounce({
  announce,
  onClose,
  onAct,
}: {
  announce: Announce;
  onClose: () => void;
  onAct: () => void;
}) {
  // Each line break starts a new Text, and 'a\n\nb' gives three with an empty one between. A
  // missing text gives one empty paragraph.
  const paragraphs = String(announce.text ?? '').split('\n');
  return (
    <View style={styles.textBox}>
      <View style={styles.header}>
        {announce.imageUrl ? (
          <View style={StyleSheet.absoluteFill}>
            <AutoImage url={announce.imageUrl} containerWidth={scaleWidth(POPUP_WIDTH)} />
          </View>
        ) : null}
        <Text style={styles.title}>{announce.title}</Text>
        {announce.subtitle ? <Text style={styles.subtitle}>{announce.subtitle}</Text> : null}
      </View>
      <ScrollView style={styles.body}>
        {paragraphs.map((paragraph, index) => (
          <Text key={index} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
      </ScrollView>
      <View style={styles.buttons}>
        {announce.target ? (
          <>
            <RoundButton text="取消" onPress={onClose} plain />
            <RoundButton text="立即体验" onPress={onAct} />
          </>
        ) : (
          <RoundButton text="知道了" onPress={onClose} />
        )}
      </View>
    </View>
  );
}

function RoundButton({
  text,
  onPress,
  plain,
}: {
  text: string;
  onPress: () => void;
  plain?: boolean;
}) {
  // Later entries of the style array win, so plain replaces only the background colour; an
  // undefined entry is ignored.
  return (
    <TouchableOpacity
      style={[styles.button, plain && styles.buttonPlain]}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={styles.buttonText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The text card hides its overflow so that the header picture is cut to the rounded corners. The
 * body has a fixed height, so a long text scrolls inside the card and the buttons stay in view.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  imageBox: { width: scaleWidth(POPUP_WIDTH), alignItems: 'center' },
  closeIcon: {
    marginTop: scaleWidth(32),
    width: scaleWidth(64),
    height: scaleWidth(64),
    borderRadius: scaleWidth(32),
    borderWidth: 2,
    borderColor: colorPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIconText: { color: colorPalette.white, fontSize: scaleFont(40) },
  textBox: {
    width: scaleWidth(POPUP_WIDTH),
    backgroundColor: colorPalette.white,
    borderRadius: scaleWidth(24),
    overflow: 'hidden',
  },
  header: {
    minHeight: scaleWidth(200),
    padding: scaleWidth(32),
    justifyContent: 'flex-end',
    backgroundColor: colorPalette.home.waiting,
  },
  title: { color: colorPalette.white, fontSize: scaleFont(40), fontWeight: 'bold' },
  subtitle: { color: colorPalette.white, fontSize: scaleFont(26), marginTop: scaleWidth(8) },
  body: { height: scaleWidth(320), paddingHorizontal: scaleWidth(32), marginTop: scaleWidth(24) },
  paragraph: {
    fontSize: scaleFont(28),
    lineHeight: scaleFont(44),
    color: colorPalette.charcoal300,
    marginBottom: scaleWidth(12),
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', padding: scaleWidth(32) },
  button: {
    flex: 1,
    marginHorizontal: scaleWidth(12),
    height: scaleWidth(80),
    borderRadius: scaleWidth(40),
    backgroundColor: colorPalette.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPlain: { backgroundColor: colorPalette.charcoal900 },
  buttonText: { fontSize: scaleFont(30), color: colorPalette.charcoal100 },
});
