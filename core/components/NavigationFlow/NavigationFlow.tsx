// A multi-step flow shown as one route of the app: its steps in a stack of their own, in a navigation
// container independent of the app's, with progress stored and resumed when asked.
import {
  NavigationContainer,
  NavigationContext,
  NavigationIndependentTree,
  type ParamListBase,
  useIsFocused,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useCallback, useContext, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { FlowStep, GlobalParams } from '../../navigation/flow/flowTypes';
import { buildRunSteps } from '../../navigation/flow/nextStep';
import { goBack } from '../../navigation/navigationHelpers';
import { useRoutes } from '../../navigation/RoutesProvider';
import { screenOptions } from '../../navigation/routeTypes';
import { useScreenAnalytics } from '../../navigation/useScreenAnalytics';
import { NavigationLoadingProvider } from '../generics/pages/NavigationLoadingProvider';
import { type OnAdvance, type OnFlowFinish, type ReadyStep, useNavigationFlow } from './useNavigationFlow';
import { useResumeNavigationFlow } from './useResumeNavigationFlow';

/**
 * Where a stored record and a prop disagree, the record's fromScreen and toScreen win, but
 * initialRouteName goes before the stored screen. A usable initialState decides the opening stack
 * over both.
 */
export type NavigationFlowProps = {
  flowScreens: FlowStep[];
  additionalScreens?: FlowStep[];
  onAdvance?: OnAdvance;
  onFinish?: OnFlowFinish;
  onFirstScreenBack?: () => void;
  initialRouteName?: string;
  initialParams?: Record<string, unknown>;
  withResume?: boolean;
  toScreen?: string;
  fromScreen?: string;
  mimicOnFinishOf?: string;
  initialState?: { routes: { name: string; params?: Record<string, unknown> }[] };
  initialGlobalParams?: GlobalParams;
  isPageFlow?: boolean;
};

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount its steps.
 */
const Stack = createNativeStackNavigator();

/** The steps of a run, recomputed when either list changes. */
export function useParsedScreens(flowScreens: FlowStep[], additionalScreens?: FlowStep[]) {
  const routes = useRoutes();
  // The lists are compared by identity, so a host that builds flowScreens inside its render gets
  // new steps on each render.
  return useMemo(
    () => buildRunSteps(routes, flowScreens, additionalScreens),
    [routes, flowScreens, additionalScreens],
  );
}

/**
 * The provider sits above the engine, so the flow's hooks and its step pages lie under the same
 * loading provider.
 */
export function NavigationFlow(props: NavigationFlowProps) {
  return (
    <NavigationLoadingProvider>
      <NavigationFlowEngine {...props} />
    </NavigationLoadingProvider>
  );
}

function NavigationFlowEngine(props: NavigationFlowProps) {
  const resume = useResumeNavigationFlow(props.withResume);
  // FlowRun must not mount before the record is read: its opening route is taken up only once, and
  // a stored screen that came later would be ignored.
  if (resume.loading) return <View style={styles.fill} testID="navigation-flow-reading" />;
  return <FlowRun {...props} flowData={resume.flowData} navigationFlowKey={resume.navigationFlowKey} />;
}

type RunProps = NavigationFlowProps & {
  flowData: { screen?: string; toScreen?: string; fromScreen?: string };
  navigationFlowKey: string | false;
};

function FlowRun({
  flowScreens,
  additionalScreens,
  onAdvance,
  onFinish,
  onFirstScreenBack,
  initialRouteName,
  initialParams,
  toScreen,
  fromScreen,
  mimicOnFinishOf,
  initialState,
  initialGlobalParams,
  isPageFlow = true,
  flowData,
  navigationFlowKey,
}: RunProps) {
  const containerRef = useNavigationContainerRef<ParamListBase>();
  // Read outside the independent tree, so this is the navigation of the hosting route and not of
  // the flow's own stack. It is undefined when no screen hosts the flow.
  const appNavigation = useContext(NavigationContext);
  const steps = useParsedScreens(flowScreens, additionalScreens);
  const [height, setHeight] = useState(1);

  // The way out of the flow: the host's callback if given, else one step back in the app's stack,
  // else the shared helper when there is no history to pop.
  const hostBack = useCallback(() => {
    if (onFirstScreenBack) onFirstScreenBack();
    else if (appNavigation?.canGoBack()) appNavigation.goBack();
    else goBack(appNavigation);
  }, [onFirstScreenBack, appNavigation]);

  // `??` falls back to the prop only when the record has no value. With a stored toScreen of
  // HouseholdPage and no prop, the run ends at HouseholdPage.
  const ready = useNavigationFlow(
    containerRef,
    steps,
    onFinish,
    onAdvance,
    navigationFlowKey,
    hostBack,
    flowData.fromScreen ?? fromScreen,
    flowData.toScreen ?? toScreen,
    initialParams,
    initialRouteName,
    mimicOnFinishOf,
    initialGlobalParams,
  );
  // Given the flow's own container, since the app's container does not hold the routes of an
  // independent tree.
  useScreenAnalytics(containerRef);

  const names = ready.map((s) => s.name);
  // A name that is not among the ready steps counts as absent, so a stored screen that has left
  // the flow leads to the first step and not to an unknown route.
  const pick = (name?: string) => (name && names.includes(name) ? name : undefined);
  const firstRoute = pick(initialRouteName) ?? pick(flowData.screen) ?? names[0];
  // Read once: the stack starts from it.
  const [startState] = useState(() => {
    const routes = initialState?.routes.filter((r) => names.includes(r.name));
    // With no known route left, undefined lets initialRouteName choose the opening step.
    if (!routes?.length) return undefined;
    // The last route is the one shown and the others lie under it: three routes give index 2. A
    // route's own params come after the host's way back and may replace it.
    return {
      index: routes.length - 1,
      routes: routes.map((r) => ({
        name: r.name,
        params: { onFirstScreenBack: hostBack, ...(r.params ?? {}) },
      })),
    };
  });

  // Stands below the hooks, so they run in the same order whether or not there is a step to show.
  if (!firstRoute) return null;
  const stack = (
    <NavigationIndependentTree>
      <NavigationContainer ref={containerRef} initialState={startState}>
        <Stack.Navigator screenOptions={screenOptions} initialRouteName={firstRoute}>
          {ready.map((step) => (
            <Stack.Screen key={step.name} name={step.name} initialParams={{ onFirstScreenBack: hostBack }}>
              {(screen) => (
                <NavigationFlowScreen step={step} inline={!isPageFlow} onHeight={setHeight} {...screen} />
              )}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
  // An inline flow needs an explicit height, which is 1 until the focused step has reported its
  // own.
  return isPageFlow ? <View style={styles.fill}>{stack}</View> : <View style={{ height }}>{stack}</View>;
}

type ScreenProps = {
  step: ReadyStep;
  inline: boolean;
  onHeight: (height: number) => void;
  navigation: unknown;
  route: { params?: object };
};

/** One step's page; inline, it reports its laid-out height whenever it is the focused step. */
function NavigationFlowScreen({ step, inline, onHeight, navigation, route }: ScreenProps) {
  const focused = useIsFocused();
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const Page = step.screen;
  // Focus is a dependency because returning to a step need not lay it out again. If step one
  // measured 300 and step two 500, going back reports the remembered 300.
  React.useEffect(() => {
    if (inline && focused && measured !== undefined) onHeight(measured);
  }, [inline, focused, measured, onHeight]);
  const onLayout = (e: LayoutChangeEvent) => {
    // Only the first layout seen while focused is kept, so a step laid out in the background does
    // not set the height.
    if (measured === undefined && focused) setMeasured(e.nativeEvent.layout.height);
  };
  // Later spreads win: route params override the step's props, and neither can replace
  // `navigation` or `route`.
  return (
    <View style={inline ? undefined : styles.fill} onLayout={inline ? onLayout : undefined}>
      <Page {...step.props} {...(route.params ?? {})} navigation={navigation} route={route} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
