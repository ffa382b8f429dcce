/*
 * Slides a sheet up from below the screen and shows the title and lines that routeSummary makes of
 * the route and its optional stop. The sheet keeps no route data of its own, so new props change
 * the text without replaying the slide. Its button only calls back to the owner.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import {
  BodyText,
  Button,
  ButtonVariant,
  colors,
  fontSizes,
  metrics,
  px,
  RankedHeading,
  ShadowStyle,
  SvgIconNavigate,
} from '@/ui';

import type { Place, RouteDetails } from './places';
import { routeSummary } from './routeSummary';
import { t } from '@/foundation';

/** How long the sheet takes to slide in. */
export const SLIDE_MS = 500;

export interface NavigationDetailsProps {
  routeDetails: RouteDetails;
  /**
   * Passed on to routeSummary, where a stop adds the first line.
   */
  waypoints?: Place | null;
  /** Hands the route to a navigation app. */
  buttonClick: () => void;
  /** Called once the sheet has slid in. */
  onOpen?: () => void;
}

/**
 * Wraps Animated.View because the transform holds an animated value, which a plain View can't
 * follow.
 */
const Panel = styled(Animated.View)`
  ${ShadowStyle}
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
  width: 100%;
  align-items: flex-start;
  padding: ${px(metrics.spacing.large)};
  background-color: ${colors.content};
  border-top-left-radius: ${px(metrics.borderRadius.large)};
  border-top-right-radius: ${px(metrics.borderRadius.large)};
`;

/** The route summary at the bottom of the map, with the hand-off to a navigation app. */
export default function NavigationDetails({ routeDetails, waypoints, buttonClick, onOpen }: NavigationDetailsProps) {
  // A full screen height of offset puts the sheet out of sight below the bottom edge before the
  // first frame.
  const [offset] = useState(() => new Animated.Value(metrics.screenHeight));
  // Lets the end of the slide call the latest onOpen, though the animation is started only once.
  const opened = useRef(onOpen);
  useEffect(() => {
    opened.current = onOpen;
  }, [onOpen]);

  useEffect(() => {
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    }).start(() => opened.current?.());
  }, [offset]);

  // An undefined firstLine leaves the row out, while an empty string still renders it. A stop
  // whose route hasn't arrived gives the empty string, so the row is already there when the text
  // comes.
  const summary = routeSummary(routeDetails, waypoints);
  return (
    <Panel style={{ transform: [{ translateY: offset }] }} testID="navigationDetails">
      <View style={styles.top}>
        <RankedHeading rank={3} textAlign="left" style={styles.title} testID="navigationDetails.title">
          {summary.title}
        </RankedHeading>
        {summary.firstLine !== undefined ? (
          <BodyText style={styles.line} testID="navigationDetails.firstLine">
            {summary.firstLine}
          </BodyText>
        ) : null}
        <BodyText style={styles.line} testID="navigationDetails.secondLine">
          {summary.secondLine}
        </BodyText>
      </View>
      <View style={styles.bottom}>
        <Button
          variant={ButtonVariant.PRIMARY}
          text={t('screens.findCharger.navigate')}
          rightIcon={<SvgIconNavigate color={colors.white} size={16} />}
          onClick={buttonClick}
          testID="navigationDetails.navigate"
        />
      </View>
    </Panel>
  );
}

/**
 * The panel aligns its children to the left, so the bottom row needs its full width to let the
 * button span the sheet.
 */
const styles = StyleSheet.create({
  top: { marginBottom: metrics.spacing.normal },
  title: { fontSize: fontSizes.h2 },
  line: { color: colors.dark },
  bottom: { width: '100%' },
});
