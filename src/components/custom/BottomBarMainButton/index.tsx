/*
 * Draws the round button in the middle of the tab bar and the shortcuts that fly out of it. One
 * progress value, set to 0 for closed and 1 for open, drives every animated style: the two
 * circles, the two button pictures, each shortcut and the points line. A press on the button or
 * the backdrop flips it; a press on a shortcut flips it and then navigates. React state holds a
 * second copy of the open flag, for what is not animated: the stacking order and the accessibility
 * state.
 */
import { BlurView } from 'expo-blur';
import { useCallback, useState, type ComponentType } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import type { AppRouteName } from '../../../hooks/navigationRoutes';
import { useAppNavigation } from '../../../hooks/useAppNavigation';
import { useFirstFramePassed } from '../../../hooks/useFirstFramePassed';
import { svg } from '../../../icons';
import { useAppSelector } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { text } from '../../text';
import BottomBarZuviPoint from './BottomBarZuviPoint';
import { SHORTCUT_BOX, SHORTCUTS, shortcutRoute, shortcutTargets, type Offset, type Shortcut, type ShortcutName } from './menuLayout';
import { menuMotion } from './menuMotion';
import type { MenuProgress } from './menuMotionTypes';
import { IGNORES_PRESSES_WHILE_CLOSED } from './pressGate';

const closedPicture = require('../../../../assets/menu-button.png');
const openPicture = require('../../../../assets/menu-button-opened.png');

type MenuIcon = ComponentType<{ bgColor?: string }>;

/**
 * Keyed by ShortcutName, so a new shortcut without an icon is a type error. The casts give all
 * icons the one optional prop that MenuItem passes.
 */
const ICONS: Record<ShortcutName, MenuIcon> = {
  Stores: svg.BuildingStoreSvg as MenuIcon,
  Catalog: svg.CatalogSvg as MenuIcon,
  QrCodeScreen: svg.ZuviCardNumber as MenuIcon,
  Campaigns: svg.AnnouncementSvg as MenuIcon,
  Categories: svg.CategorySvg as MenuIcon,
};

// Taken once, like the rest of the layout: the menu does not follow rotation.
const TARGETS: Offset[] = shortcutTargets(Dimensions.get('window').width);

/**
 * These sizes go to the motion hooks along with the progress value. The circle style below repeats
 * the 70 by 70 as literals, so the two must be changed together.
 */
const CIRCLE = { width: 70, height: 70 };
const ITEM = SHORTCUT_BOX;
const LINE = { width: 300, height: 30 };
const { View: MotionView, Image: MotionImage } = menuMotion;

interface ItemProps {
  shortcut: Shortcut;
  /**
   * Matched to the shortcut by position in SHORTCUTS, so both lists need the same order and
   * length; the cast at the call site would hide a missing entry from the type checker.
   */
  target: Offset;
  animValue: MenuProgress;
  onPress: (name: ShortcutName) => void;
}

/**
 * Each shortcut is a component of its own because its style comes from a hook. Calling that hook
 * in the parent's map would change the parent's hook count once the shortcuts appear, which React
 * forbids.
 */
function MenuItem({ shortcut, target, animValue, onPress }: ItemProps) {
  const style = menuMotion.useFlyOutStyle(animValue, target, shortcut.delay, ITEM);
  const Icon = ICONS[shortcut.name];
  return (
    <MotionView style={[styles.item, style]}>
      <Pressable
        testID={`centre-menu-item-${shortcut.name}`}
        accessibilityRole="button"
        accessibilityLabel={shortcut.label}
        onPress={() => onPress(shortcut.name)}
        style={({ pressed }) => [styles.itemPressable, pressed && styles.pressed]}
      >
        <View style={styles.itemDisc}>
          <Icon bgColor={colors.transparent} />
        </View>
        <text.T14 style={styles.itemLabel}>{shortcut.label}</text.T14>
      </Pressable>
    </MotionView>
  );
}

/**
 * Split off for the same reason as MenuItem: its motion hook runs only once the line is mounted.
 */
function PointsLine({ animValue }: { animValue: MenuProgress }) {
  const style = menuMotion.usePointsLineStyle(animValue, LINE);
  return (
    <MotionView style={[styles.pointsLine, style]}>
      <BottomBarZuviPoint />
    </MotionView>
  );
}

/** The tab bar's raised centre button and the radial menu of shortcuts it opens. */
export default function BottomBarMainButton() {
  const navigation = useAppNavigation();
  const accessToken = useAppSelector((state) => state.appState.accessToken);
  const websiteUrl = useAppSelector((state) => state.appState.website_url);
  const animValue = menuMotion.useProgress();
  // Undefined until the first toggle; the checks below compare with 1, so it counts as closed.
  const [open, setOpen] = useState<number | undefined>(undefined);
  // Closed, the shortcuts are out of sight: they are drawn after the tab bar's first frame.
  const shortcutsDrawn = useFirstFramePassed();

  const blurStyle = menuMotion.useCircleStyle(animValue, 30, CIRCLE);
  const discStyle = menuMotion.useCircleStyle(animValue, 8, CIRCLE);
  // The two pictures lie over each other in the button and take opposite flags, so one fades as
  // the other appears.
  const closedPictureStyle = menuMotion.useFadeStyle(animValue, false);
  const openPictureStyle = menuMotion.useFadeStyle(animValue, true);

  const toggle = useCallback(() => {
    // Reads the progress value rather than the open state, so the callback need not be rebuilt
    // after each toggle. Any value but 0 counts as open and leads to closing.
    const next = animValue.get() !== 0 ? 0 : 1;
    animValue.set(next);
    setOpen(next);
  }, [animValue]);

  const onShortcut = useCallback(
    (name: ShortcutName) => {
      // Shortcuts stay mounted while the menu is closed. Where this flag is set, a press on one is
      // dropped here; otherwise toggle would open the menu and the app would navigate as well.
      if (IGNORES_PRESSES_WHILE_CLOSED && animValue.get() === 0) return;
      // With the menu open this closes it, so it is not left spread out when the user comes back
      // to the tab bar.
      toggle();
      // The route can differ from the shortcut's name: QrCodeScreen without a signed-in token
      // leads to SignIn, and Stores opens WebView with a title and an address built from
      // websiteUrl.
      const { route, params } = shortcutRoute(name, accessToken, websiteUrl);
      (navigation.navigate as (route: AppRouteName, params?: object) => void)(route as AppRouteName, params);
    },
    [accessToken, animValue, navigation, toggle, websiteUrl],
  );

  // Stacking follows the open state: the container sits at 9 while open and at 12 otherwise. The
  // disc is drawn over the backdrop but takes no pointer events, so presses on it reach the
  // backdrop's toggle.
  return (
    <View testID="centre-menu" style={[styles.container, { zIndex: open === 1 ? 9 : 12 }]}>
      <MotionView style={[styles.circle, blurStyle]}>
        <BlurView intensity={0.5} style={StyleSheet.absoluteFill} />
        <Pressable testID="centre-menu-backdrop" onPress={toggle} style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.pressed]} />
      </MotionView>
      <MotionView pointerEvents="none" style={[styles.circle, styles.disc, discStyle]} />
      {shortcutsDrawn &&
        SHORTCUTS.map((shortcut, index) => (
          <MenuItem key={shortcut.name} shortcut={shortcut} target={TARGETS[index] as Offset} animValue={animValue} onPress={onShortcut} />
        ))}
      {shortcutsDrawn && <PointsLine animValue={animValue} />}
      <Pressable
        testID="centre-menu-button"
        accessibilityRole="button"
        accessibilityLabel="Menü"
        aria-expanded={open === 1}
        onPress={toggle}
        style={({ pressed }) => [styles.mainButton, pressed && styles.pressed]}
      >
        <MotionImage source={closedPicture} style={[styles.closedPicture, closedPictureStyle]} />
        <MotionImage source={openPicture} resizeMode="contain" style={[styles.openPicture, openPictureStyle]} />
      </Pressable>
    </View>
  );
}

/**
 * The shortcuts and the points line are centred by left at 50% plus a negative margin of half
 * their width: for the 300 wide line that is -150. Their motion offsets start from this spot, so a
 * change here shifts every target.
 */
const styles = StyleSheet.create({
  container: { position: 'relative' },
  circle: {
    position: 'absolute',
    bottom: 0,
    left: '50%',
    width: 70,
    height: 70,
    borderRadius: 70,
    overflow: 'hidden',
    zIndex: 8,
  },
  disc: { backgroundColor: '#f3426e' },
  item: {
    position: 'absolute',
    bottom: -70,
    left: '50%',
    marginLeft: -ITEM.width / 2,
    width: ITEM.width,
    height: ITEM.height,
    zIndex: 20,
  },
  itemPressable: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  itemDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.pastel,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  itemLabel: { color: colors.white, textAlign: 'center' },
  pointsLine: {
    position: 'absolute',
    bottom: -70,
    left: '50%',
    marginLeft: -LINE.width / 2,
    width: LINE.width,
    height: LINE.height,
    zIndex: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainButton: { width: 70, height: 70, borderRadius: 70, marginTop: -40, zIndex: 999 },
  closedPicture: { width: 70, height: 70, borderRadius: 70 },
  openPicture: { position: 'absolute', top: 10, left: 0, width: 70, height: 35 },
  pressed: { opacity: 0.9 },
});
