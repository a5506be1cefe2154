/*
 * Turns a page's loose props into the props of one BasePageHeader, driven by two tables keyed by
 * header kind. getHeaderProps checks the kind, pickHeaderParams copies the names that kind lists,
 * and the kind's rule arranges the copy into header props. A property therefore has to stand in
 * both the list and the rule to have an effect. Both tables are records over HeaderType, so a kind
 * added without an entry in each fails type checking.
 */
import React from 'react';

import type { StyleEntry } from '../../../theme/combineStyles';
import type { BackButtonProps } from '../buttons/BackButton';
import { lazyComponent } from '../lazy/lazyComponent';
import type { BasePageHeaderProps } from './BasePageHeader';
import type { HeaderProgressCircle as HeaderProgressCircleType } from './HeaderProgressCircle';

// Drawn in SVG, by the sign-up questions' headers only: the SVG library comes with them, not with the
// welcome page that shares this table.
const HeaderProgressCircle = lazyComponent<Parameters<typeof HeaderProgressCircleType>[0]>(
  () => import('./HeaderProgressCircle').then((module) => module.HeaderProgressCircle),
  'HeaderProgressCircle',
);

/**
 * The const assertion keeps the values as literal types. HeaderType is derived from them, and with
 * plain strings the two tables would no longer be checked for completeness.
 */
export const HEADER_TYPES = {
  BASIC_HEADER: 'basicHeader',
  BASIC_HEADER_WITH_BACK: 'basicHeaderWithBack',
  BASIC_HEADER_WITH_TOP_BACK: 'basicHeaderWithTopBack',
  HEADER_CENTER_TITLE: 'headerCenterTitle',
  EMPTY_HEADER: 'emptyHeader',
  HEADER_WITH_BACK_TITLE: 'headerWithBackTitle',
  HEADER_WITH_PROGRESS_CIRCLE: 'headerWithProgressCircle',
} as const;

export type HeaderType = (typeof HEADER_TYPES)[keyof typeof HEADER_TYPES];

/** Everything a page may hand to its header; each kind reads only its own list. */
export type HeaderProps = {
  title?: React.ReactNode;
  titleStyle?: StyleEntry;
  textColor?: string;
  subtitle?: React.ReactNode;
  subtitleStyle?: StyleEntry;
  /**
   * Reaches LeftContainer as onPress, where it makes the subtitle pressable and gives it its
   * triangle icon.
   */
  subtitlePress?: () => void;
  rightComponent?: unknown;
  isClose?: boolean;
  headerStyle?: StyleEntry;
  isComponent?: boolean;
  /**
   * Only headerCenterTitle acts on this value. basicHeader never shows a back button, and the
   * remaining kinds always do.
   */
  withBackButton?: boolean;
  backButtonProps?: Partial<BackButtonProps>;
  rightIconComponent?: unknown;
  leftIconComponent?: unknown;
  centerTitleStyle?: StyleEntry;
  boldCenterTitle?: boolean;
  progressTitle?: React.ReactNode;
  progress?: number;
};

type HeaderParam = keyof HeaderProps;

/**
 * These lists also feed ALL_HEADER_PARAMS, so a name added to one kind is kept off the outer view
 * of every BasePage, including pages with another header kind or none.
 */
export const HEADER_TYPES_PARAMS: Record<HeaderType, readonly HeaderParam[]> = {
  basicHeader: [
    'title',
    'titleStyle',
    'textColor',
    'subtitle',
    'subtitleStyle',
    'subtitlePress',
    'rightComponent',
    'isClose',
    'headerStyle',
    'isComponent',
  ],
  basicHeaderWithBack: [
    'title',
    'textColor',
    'subtitle',
    'subtitlePress',
    'rightComponent',
    'withBackButton',
    'backButtonProps',
    'isClose',
    'headerStyle',
    'isComponent',
  ],
  basicHeaderWithTopBack: [
    'title',
    'textColor',
    'titleStyle',
    'subtitle',
    'subtitlePress',
    'rightComponent',
    'withBackButton',
    'backButtonProps',
    'isClose',
    'headerStyle',
    'isComponent',
    'rightIconComponent',
  ],
  headerCenterTitle: [
    'title',
    'withBackButton',
    'centerTitleStyle',
    'backButtonProps',
    'isClose',
    'rightComponent',
    'boldCenterTitle',
    'isComponent',
    'headerStyle',
  ],
  emptyHeader: ['isClose', 'backButtonProps', 'isComponent'],
  headerWithBackTitle: [
    'title',
    'isClose',
    'rightComponent',
    'isComponent',
    'leftIconComponent',
    'backButtonProps',
  ],
  headerWithProgressCircle: ['title', 'progressTitle', 'progress'],
};

/** Every property name some header kind reads; a page keeps these off its outer container. */
export const ALL_HEADER_PARAMS: ReadonlySet<string> = new Set(Object.values(HEADER_TYPES_PARAMS).flat());

/**
 * Draws nothing but is truthy, so BasePageHeader still lays out the right box, whose flex 1
 * balances the left one.
 */
const EmptyRight = () => null;

/**
 * A rule may pass on undefined for a property the page did not give; the defaults in
 * BasePageHeader and LeftContainer then apply, such as false for isComponent and closeIcon.
 */
export const BASE_PAGE_HEADER_TYPES: Record<HeaderType, (p: HeaderProps) => BasePageHeaderProps> = {
  basicHeader: (p) => ({
    leftContainerProps: {
      title: p.title,
      titleStyle: p.titleStyle,
      textColor: p.textColor,
      subtitle: p.subtitle,
      subtitleStyle: p.subtitleStyle,
      onPress: p.subtitlePress,
      closeIcon: p.isClose,
    },
    rightComponent: p.rightComponent,
    style: p.headerStyle,
    isComponent: p.isComponent,
  }),
  // Takes neither titleStyle nor subtitleStyle, so the title and subtitle keep LeftContainer's own
  // look apart from textColor.
  basicHeaderWithBack: (p) => ({
    leftContainerProps: {
      title: p.title,
      textColor: p.textColor,
      subtitle: p.subtitle,
      onPress: p.subtitlePress,
      withBackButton: true,
      backButtonProps: p.backButtonProps,
      closeIcon: p.isClose,
    },
    rightComponent: p.rightComponent,
    style: p.headerStyle,
    isComponent: p.isComponent,
  }),
  // Differs from the kind above by stacking the button over the title, and by accepting titleStyle
  // and an icon to the right of the title.
  basicHeaderWithTopBack: (p) => ({
    leftContainerProps: {
      title: p.title,
      textColor: p.textColor,
      titleStyle: p.titleStyle,
      subtitle: p.subtitle,
      onPress: p.subtitlePress,
      withBackButton: true,
      backButtonOnTop: true,
      backButtonProps: p.backButtonProps,
      closeIcon: p.isClose,
      rightIconComponent: p.rightIconComponent,
    },
    rightComponent: p.rightComponent,
    style: p.headerStyle,
    isComponent: p.isComponent,
  }),
  // The title goes to the centre, which leaves the back button as the left part's only content.
  headerCenterTitle: (p) => ({
    leftContainerProps: {
      withBackButton: Boolean(p.withBackButton),
      backButtonProps: p.backButtonProps,
      closeIcon: p.isClose,
    },
    centerTitle: p.title,
    centerTitleStyle: p.centerTitleStyle,
    boldCenterTitle: p.boldCenterTitle,
    // The right slot is always there, so the title stays centred.
    rightComponent: p.rightComponent || EmptyRight,
    isComponent: p.isComponent,
    style: p.headerStyle,
  }),
  // With neither a title nor a right slot, the row holds just the left part with its button.
  emptyHeader: (p) => ({
    leftContainerProps: { withBackButton: true, closeIcon: p.isClose, backButtonProps: p.backButtonProps },
    isComponent: p.isComponent,
  }),
  headerWithBackTitle: (p) => ({
    leftContainerProps: {
      title: p.title,
      withBackButton: true,
      secondaryTitle: true,
      closeIcon: p.isClose,
      leftIconComponent: p.leftIconComponent,
      backButtonProps: p.backButtonProps,
    },
    rightComponent: p.rightComponent,
    isComponent: p.isComponent,
  }),
  // The row is aligned to its top, which keeps the ring level with the back button instead of
  // halfway down the taller left part. isComponent is not passed on, so this header always
  // includes the safe-area inset.
  headerWithProgressCircle: (p) => ({
    leftContainerProps: { title: p.title, withBackButton: true, backButtonOnTop: true },
    rightComponent: <HeaderProgressCircle title={p.progressTitle} progress={p.progress} />,
    topRightComponent: true,
  }),
};

/** The properties a page hands to its header kind: only those the kind lists. */
export function pickHeaderParams(headerType: HeaderType, pageProps: Record<string, unknown>): HeaderProps {
  const handed: Record<string, unknown> = {};
  for (const name of HEADER_TYPES_PARAMS[headerType]) {
    // Tests for presence, not value: a prop passed as undefined is copied, while one that was
    // never passed leaves no key.
    if (name in pageProps) handed[name] = pageProps[name];
  }
  return handed as HeaderProps;
}

/** The header's input properties for a page, or nothing when the kind has no rule. */
export function getHeaderProps(
  headerType: string | false | null | undefined,
  pageProps: Record<string, unknown>,
): BasePageHeaderProps | undefined {
  // Without the lookup an unknown kind would reach pickHeaderParams, where looping over its
  // missing list would throw.
  if (!headerType || !(headerType in BASE_PAGE_HEADER_TYPES)) return undefined;
  const kind = headerType as HeaderType;
  return BASE_PAGE_HEADER_TYPES[kind](pickHeaderParams(kind, pageProps));
}
