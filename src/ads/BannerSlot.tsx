import { StyleSheet, View } from 'react-native';
import type { Advertising } from '../platform/advertising/types';
import { BANNER_HEIGHT, BANNER_WIDTH } from '../platform/advertising/types';
import type { BannerInLayout } from './homeBanner';

interface BannerSlotProps {
  /** The network that draws the banner; null where there is none. */
  network: Advertising | null;
  /** The banner, requested only where the device allows banners; null where none is. */
  inLayout: BannerInLayout | null;
  /** The name of the slot's region, in the screen's language. */
  label: string;
}

/**
 * The 320 × 50 box at the bottom of a screen. A banner still loading is kept in the layout
 * unseen, since the network loads a banner only while its view exists; the box itself appears
 * only once the banner has loaded.
 */
export function BannerSlot({ network, inLayout, label }: BannerSlotProps) {
  if (!network || !inLayout) return null;
  const { BannerView } = network;
  const shown = inLayout.loaded;
  // Once shown, a region of its own named as an advertisement, so it is not taken for the screen's content.
  return (
    <View
      style={shown ? styles.slot : styles.loading}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={shown ? undefined : true}
      role={shown ? 'region' : undefined}
      aria-label={shown ? label : undefined}
    >
      <BannerView key={inLayout.banner.key} banner={inLayout.banner} visible={shown} />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: BANNER_WIDTH, height: BANNER_HEIGHT, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  // Still laid out at its full size so the network loads it, but unseen and untouchable.
  loading: { position: 'absolute', width: BANNER_WIDTH, height: BANNER_HEIGHT, opacity: 0 },
});
