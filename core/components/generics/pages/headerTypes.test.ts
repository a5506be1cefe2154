/*
 * Checks the header tables in two stages: first which page props each kind picks, then what header
 * props its rule builds from them. The cases share one fixture that sets every header property, so
 * a property missing from a result was dropped by the kind rather than absent from the input.
 */
import { BASE_PAGE_HEADER_TYPES, getHeaderProps, HEADER_TYPES, pickHeaderParams } from './headerTypes';

/**
 * withBackButton is false here, so a true in a result must come from the kind's own rule. testID
 * is in no kind's list and must never be picked.
 */
const everything = {
  title: 'Title',
  titleStyle: { color: 'red' },
  textColor: '#123456',
  subtitle: 'Sub',
  subtitleStyle: { color: 'blue' },
  subtitlePress: () => undefined,
  rightComponent: 'right',
  isClose: true,
  headerStyle: { marginTop: 1 },
  isComponent: true,
  withBackButton: false,
  backButtonProps: { text: 'x' },
  rightIconComponent: 'rightIcon',
  leftIconComponent: 'leftIcon',
  centerTitleStyle: { color: 'green' },
  boldCenterTitle: true,
  progressTitle: 'Step 2 of 5',
  progress: 0.4,
  testID: 'not a header property',
};

// Each list is written as one string and split on spaces.
describe('properties handed to each header kind', () => {
  it.each([
    [
      HEADER_TYPES.BASIC_HEADER,
      'title titleStyle textColor subtitle subtitleStyle subtitlePress rightComponent isClose headerStyle isComponent',
    ],
    [
      HEADER_TYPES.BASIC_HEADER_WITH_BACK,
      'title textColor subtitle subtitlePress rightComponent withBackButton backButtonProps isClose headerStyle isComponent',
    ],
    [
      HEADER_TYPES.BASIC_HEADER_WITH_TOP_BACK,
      'title textColor titleStyle subtitle subtitlePress rightComponent withBackButton backButtonProps isClose headerStyle isComponent rightIconComponent',
    ],
    [
      HEADER_TYPES.HEADER_CENTER_TITLE,
      'title withBackButton centerTitleStyle backButtonProps isClose rightComponent boldCenterTitle isComponent headerStyle',
    ],
    [HEADER_TYPES.EMPTY_HEADER, 'isClose backButtonProps isComponent'],
    [
      HEADER_TYPES.HEADER_WITH_BACK_TITLE,
      'title isClose rightComponent isComponent leftIconComponent backButtonProps',
    ],
    [HEADER_TYPES.HEADER_WITH_PROGRESS_CIRCLE, 'title progressTitle progress'],
  ])('%s receives exactly its list', (kind, list) => {
    // Array equality also compares order. The picked keys follow the order of HEADER_TYPES_PARAMS,
    // so reordering a list there fails this test even though the header drawn would be the same.
    expect(Object.keys(pickHeaderParams(kind, everything))).toEqual(list.split(' '));
  });

  it('has a rule for each of the seven kinds and none for an unknown kind or no kind', () => {
    // Both sides are sorted because only the set of kinds matters, not the order in which either
    // table declares them.
    expect(Object.keys(BASE_PAGE_HEADER_TYPES).sort()).toEqual(Object.values(HEADER_TYPES).sort());
    // An unknown name is stopped by the lookup in the rule table; undefined and false are stopped
    // before it by the falsy check.
    expect(getHeaderProps('somethingElse', everything)).toBeUndefined();
    expect(getHeaderProps(undefined, everything)).toBeUndefined();
    expect(getHeaderProps(false, everything)).toBeUndefined();
  });
});

// basicHeader expects undefined rather than false because its rule never sets the field, and toBe
// tells the two apart. The kinds that force the button are given false to show that they ignore
// the prop, while the centred title is tried with both values because it follows it.
describe('header that results', () => {
  it.each`
    kind                                        | withBackButton | shown
    ${HEADER_TYPES.BASIC_HEADER}                | ${true}        | ${undefined}
    ${HEADER_TYPES.BASIC_HEADER_WITH_BACK}      | ${false}       | ${true}
    ${HEADER_TYPES.BASIC_HEADER_WITH_TOP_BACK}  | ${false}       | ${true}
    ${HEADER_TYPES.HEADER_CENTER_TITLE}         | ${false}       | ${false}
    ${HEADER_TYPES.HEADER_CENTER_TITLE}         | ${true}        | ${true}
    ${HEADER_TYPES.EMPTY_HEADER}                | ${false}       | ${true}
    ${HEADER_TYPES.HEADER_WITH_BACK_TITLE}      | ${false}       | ${true}
    ${HEADER_TYPES.HEADER_WITH_PROGRESS_CIRCLE} | ${false}       | ${true}
  `(
    '$kind with withBackButton $withBackButton shows the back button: $shown',
    ({ kind, withBackButton, shown }) => {
      // The row's value is spread after the fixture and so replaces the false held there.
      expect(
        getHeaderProps(kind, { ...everything, withBackButton })?.leftContainerProps?.withBackButton,
      ).toBe(shown);
    },
  );

  it('drops what a kind does not list', () => {
    expect(
      getHeaderProps(HEADER_TYPES.HEADER_WITH_BACK_TITLE, everything)?.leftContainerProps?.subtitle,
    ).toBeUndefined();
    expect(getHeaderProps(HEADER_TYPES.HEADER_WITH_BACK_TITLE, everything)?.style).toBeUndefined();
    expect(
      getHeaderProps(HEADER_TYPES.BASIC_HEADER_WITH_TOP_BACK, everything)?.leftContainerProps?.subtitleStyle,
    ).toBeUndefined();
    expect(
      getHeaderProps(HEADER_TYPES.BASIC_HEADER_WITH_BACK, everything)?.leftContainerProps?.titleStyle,
    ).toBeUndefined();
    // For this kind the page's title moves to centerTitle, and its look comes from
    // centerTitleStyle, so titleStyle must not reach the left part.
    const center = getHeaderProps(HEADER_TYPES.HEADER_CENTER_TITLE, everything);
    expect(center?.leftContainerProps?.titleStyle).toBeUndefined();
    expect(center?.centerTitle).toBe('Title');
  });

  it('always gives a centred title a right slot', () => {
    // Removing the key leaves the rule to supply its own right slot. That component is not
    // exported, so the test can only ask for a truthy value.
    const { rightComponent: _omit, ...withoutRight } = everything;
    expect(getHeaderProps(HEADER_TYPES.HEADER_CENTER_TITLE, withoutRight)?.rightComponent).toBeTruthy();
  });

  it('keeps the progress header full-screen and aligned to the top', () => {
    const props = getHeaderProps(HEADER_TYPES.HEADER_WITH_PROGRESS_CIRCLE, everything);
    // The fixture says true, but this kind does not list the property. BasePageHeader then falls
    // back to false and adds the safe-area inset.
    expect(props?.isComponent).toBeUndefined();
    expect(props?.topRightComponent).toBe(true);
    // toEqual ignores keys whose value is undefined, so this pins the fields that carry a value.
    expect(props?.leftContainerProps).toEqual({
      title: 'Title',
      withBackButton: true,
      backButtonOnTop: true,
    });
  });

  // secondaryTitle is what makes LeftContainer choose TextRegular at size 13 over TextBold at size
  // 24.
  it('uses the small regular title for headerWithBackTitle', () => {
    expect(
      getHeaderProps(HEADER_TYPES.HEADER_WITH_BACK_TITLE, everything)?.leftContainerProps?.secondaryTitle,
    ).toBe(true);
  });
});
