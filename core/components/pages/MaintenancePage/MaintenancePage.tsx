/*
 * Shows a maintenance notice under two stacked video clips: an intro that plays once, and a second
 * clip that starts when the first ends and then loops. The end of the intro flips one state value,
 * which starts the loop and swaps which clip is visible. The intro's reported size sets the height
 * both clips share.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { VideoClip } from '../../../platform/video/VideoClip';
import { colors } from '../../../theme/colors';
import { BasePage } from '../../generics/pages/BasePage';
import { TextBold } from '../../generics/text/TextBold';

const introVideo = require('./maintenance.mp4');
const loopVideo = require('./maintenance_loop.mp4');

export const MAINTENANCE_TEXT = 'We’re making improvements, come back soon.';

/** Where the app stays while the service is in maintenance: nothing here leads elsewhere. */
export function MaintenancePage() {
  const { width, height } = useWindowDimensions();
  // Height divided by width of the intro, 0 until its size is known; the video area has no height
  // until then.
  const [ratio, setRatio] = useState(0);
  const [introEnded, setIntroEnded] = useState(false);
  const areaWidth = width * 0.8;
  // On a screen 400 wide the area is 320 wide, and a 1920 by 1080 clip (ratio 0.5625) makes it 180
  // high.
  const area = { width: areaWidth, height: areaWidth * ratio };

  const onNaturalSize = useCallback(({ width: w, height: h }: { width: number; height: number }) => {
    // The first non-zero ratio stays, so later size reports don't move the layout.
    setRatio((current) => current || h / w);
  }, []);
  const onIntroEnd = useCallback(() => setIntroEnded(true), []);

  return (
    <BasePage style={styles.page} testID="maintenance-page">
      <View style={area}>
        <VideoClip
          source={introVideo}
          playing
          rate={1.15}
          onEnd={onIntroEnd}
          onNaturalSize={onNaturalSize}
          style={[StyleSheet.absoluteFill, introEnded && styles.hidden]}
          testID="maintenance-video"
        />
        <VideoClip
          source={loopVideo}
          playing={introEnded}
          loop
          rate={1.15}
          style={[StyleSheet.absoluteFill, !introEnded && styles.hidden]}
          testID="maintenance-video-loop"
        />
      </View>
      <TextBold style={[styles.text, { width: width * 0.6, marginTop: height * 0.1 }]}>
        {MAINTENANCE_TEXT}
      </TextBold>
    </BasePage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.cotton, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  text: { fontSize: 15, textAlign: 'center' },
});
