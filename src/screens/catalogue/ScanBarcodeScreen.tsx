/*
 * Reads a barcode with the back camera, looks the product up and offers the next step in an alert.
 * Until the permission is known and granted, the screen shows a waiting text or a request button
 * instead of the camera. The first read closes a lock held in both a ref and state: the ref turns
 * away further reads at once, and the state removes the scan handler and shows the scan-again
 * button. The lock opens again through that button, or through the scan-again or OK choice in an
 * alert.
 */
import { useIsFocused } from '@react-navigation/native';
import {
  type BarcodeScanningResult,
  type BarcodeType,
  CameraView,
  useCameraPermissions,
} from 'expo-camera';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/kit/Button';
import { fillPlaceholders } from '../../i18n/placeholders';
import type { AppScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { prepareBarcodeReader } from '../../platform/barcodeReader';
import { productService } from '../../services/productService';
import { colors, emojiSizes, fontSizes, fontWeights, spacing, typography } from '../../theme';

const SCANNED_TYPES: BarcodeType[] = ['ean13', 'ean8', 'qr', 'code128', 'code39', 'upc_e'];

/**
 * These sizes only draw the aiming frame. They are not passed to the camera, so they do not limit
 * where a code can be read.
 */
const FRAME = { width: 260, height: 160 };
const CORNER = 22;
const CORNER_LINE = 3;

export default function ScanBarcodeScreen({ navigation }: AppScreenProps<'ScanBarcode'>) {
  const { t } = useTranslation();
  const [permission, requestPermission] = useCameraPermissions();
  const isFocused = useIsFocused();
  // The ref stops repeated reads of one code before the locked state has rendered.
  const lockRef = useRef(false);
  const [locked, setLocked] = useState(false);
  // Runs once on mount, without waiting for the result; void marks the promise as deliberately not
  // awaited.
  useEffect(() => {
    void prepareBarcodeReader();
  }, []);

  // Both halves must be released together. With only the state reset, the handler would be
  // attached again but would return at once on the ref.
  const unlock = () => {
    lockRef.current = false;
    setLocked(false);
  };

  const handleScanned = async ({ data }: BarcodeScanningResult) => {
    if (lockRef.current) return;
    // Set before the await, so that a second read arriving in the same tick stops at the check
    // above. Two reads of one code therefore give one lookup and one alert.
    lockRef.current = true;
    setLocked(true);
    try {
      const reply = await productService.findByBarcode(data);
      // Only the first match is offered. An empty or missing list gives undefined and leads to the
      // not-found alert.
      const found = reply.data?.data?.[0];
      if (found) {
        showAlert(t('stock.scanFound'), found.name, [
          {
            text: t('stock.scanViewProduct'),
            // Neither navigation choice unlocks, so on return the screen still waits for the
            // scan-again button. The buttons use found.id from this lookup, whatever is scanned
            // later.
            onPress: () => navigation.navigate('ProductDetail', { id: found.id }),
          },
          {
            text: t('stock.scanAdjustStock'),
            onPress: () => navigation.navigate('AdjustStock', { productId: found.id }),
          },
          { text: t('stock.scanScanAgain'), onPress: unlock },
        ]);
      } else {
        showAlert(
          t('stock.scanNotFound'),
          fillPlaceholders(t('stock.scanNotFoundMsg'), { code: data }),
          [
            {
              text: t('stock.scanCreateProduct'),
              onPress: () => navigation.navigate('AddProduct'),
            },
            { text: t('stock.scanScanAgain'), onPress: unlock },
          ],
        );
      }
    } catch {
      // Reading resumes once the error has been seen, not under the open alert.
      showAlert(t('common.error'), t('stock.scanError'), [{ text: 'OK', onPress: unlock }]);
    }
  };

  // A null permission means the status is still being fetched, which differs from a refusal:
  // asking for access at this point would flash the request button at users who have already
  // granted it.
  if (!permission) {
    return (
      <View style={styles.center}>
        <Text style={styles.initText}>{t('stock.scanInit')}</Text>
      </View>
    );
  }

  if (!permission.granted) {
    return (
      <View style={styles.center}>
        <Text style={styles.emoji}>📷</Text>
        <Text style={styles.permText}>{t('stock.scanPermMsg')}</Text>
        <Button
          pill
          label={t('stock.scanPermBtn')}
          onPress={requestPermission}
          testID="scan-allow-camera"
        />
      </View>
    );
  }

  // The camera is mounted only while this screen is in front and is removed when another covers
  // it. The lock lives in the screen itself, so it survives that unmounting. The overlay ignores
  // touches, and the scan-again button comes after it so that it is drawn on top.
  return (
    <View style={styles.screen}>
      {isFocused ? (
        <View style={StyleSheet.absoluteFill}>
          <CameraView
            style={styles.camera}
            facing="back"
            barcodeScannerSettings={{ barcodeTypes: SCANNED_TYPES }}
            onBarcodeScanned={locked ? undefined : handleScanned}
            testID="scan-camera"
          />
        </View>
      ) : null}
      <View style={styles.overlay} pointerEvents="none">
        <Text style={styles.hint}>{t('stock.scanHint')}</Text>
        <View style={styles.frame}>
          <View style={[styles.corner, styles.topLeft]} />
          <View style={[styles.corner, styles.topRight]} />
          <View style={[styles.corner, styles.bottomLeft]} />
          <View style={[styles.corner, styles.bottomRight]} />
        </View>
        <Text style={styles.auto}>{t('stock.scanAuto')}</Text>
      </View>
      {locked ? (
        <Button
          pill
          label={`🔄 ${t('stock.scanAgain')}`}
          labelStyle={styles.againText}
          onPress={unlock}
          style={styles.againButton}
          testID="scan-again"
        />
      ) : null}
    </View>
  );
}

/**
 * A corner is a 22-point square pinned to one corner of the frame, with 3-point borders on its two
 * outer sides only; the four together suggest the 260 by 160 rectangle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.camera },
  camera: { flex: 1 },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
    gap: spacing.md,
    backgroundColor: colors.bgPrimary,
  },
  initText: { fontSize: fontSizes.body, color: colors.textSecondary },
  emoji: { fontSize: emojiSizes.xl },
  permText: { fontSize: fontSizes.bodyLarge, color: colors.textPrimary, textAlign: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.lg,
  },
  hint: {
    color: colors.onAccent,
    fontSize: fontSizes.bodyLarge,
    fontWeight: fontWeights.semibold,
    textAlign: 'center',
  },
  frame: { width: FRAME.width, height: FRAME.height },
  corner: { position: 'absolute', width: CORNER, height: CORNER, borderColor: colors.accent },
  topLeft: { top: 0, left: 0, borderTopWidth: CORNER_LINE, borderLeftWidth: CORNER_LINE },
  topRight: { top: 0, right: 0, borderTopWidth: CORNER_LINE, borderRightWidth: CORNER_LINE },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: CORNER_LINE, borderLeftWidth: CORNER_LINE },
  bottomRight: {
    bottom: 0,
    right: 0,
    borderBottomWidth: CORNER_LINE,
    borderRightWidth: CORNER_LINE,
  },
  auto: { color: colors.onAccentMuted, fontSize: fontSizes.small },
  againButton: {
    position: 'absolute',
    left: spacing.xl,
    right: spacing.xl,
    bottom: spacing.xxl,
  },
  againText: typography('bodyLarge', 'bold'),
});
