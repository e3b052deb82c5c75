import { memo, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import AppHeader from './AppHeader';
import { Block } from './Block';
import DialogLoading from './DialogLoading';
import ErrorView from './ErrorView';
import LoadingView from './LoadingView';

export type Edge = 'top' | 'left' | 'right' | 'bottom';

export interface ScreenContainerProps {
  header?: ReactNode;
  titleHeader?: string;
  back?: boolean;
  onBack?: () => void;
  color?: ColorValue;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  borderBottomHeader?: ColorValue;
  backgroundHeader?: ColorValue;
  isLoading?: boolean;
  isError?: boolean;
  reload?: () => void;
  dialogLoading?: boolean;
  unsafe?: boolean;
  scroll?: boolean;
  backgroundColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  forceInset?: Edge[];
  statusColor?: ColorValue;
  bottomInsetColor?: ColorValue;
  leftInsetColor?: ColorValue;
  rightInsetColor?: ColorValue;
  showVertical?: boolean;
  showHorizontal?: boolean;
  children?: ReactNode;
}

const ALL_EDGES: Edge[] = ['top', 'left', 'right', 'bottom'];
const NATIVE = Platform.OS === 'ios' || Platform.OS === 'android';

const PADDING: Record<Edge, keyof ViewStyle> = {
  top: 'paddingTop',
  left: 'paddingLeft',
  right: 'paddingRight',
  bottom: 'paddingBottom',
};

function insetPadding(insets: EdgeInsets, edges: Edge[]): ViewStyle {
  return Object.fromEntries(edges.map((e) => [PADDING[e], insets[e]])) as ViewStyle;
}

interface FrameProps extends ScreenContainerProps {
  /** Edges already kept clear (by the header or the outer safe area): not padded twice. */
  coveredEdges: Edge[];
}

function frameEdges(props: ScreenContainerProps, defaultEdges: Edge[]): Edge[] {
  return props.forceInset?.length ? props.forceInset : defaultEdges;
}

/** Paints the screen's insets on iOS, each strip exactly as large as its inset. */
function InsetPaint({ edges, ...props }: ScreenContainerProps & { edges: Edge[] }) {
  const insets = useSafeAreaInsets();
  if (Platform.OS !== 'ios' || edges.length === 0) return null;
  const colour: Record<Edge, ColorValue | undefined> = {
    top: props.statusColor,
    left: props.leftInsetColor ?? '#ffffff',
    right: props.rightInsetColor ?? '#ffffff',
    bottom: props.bottomInsetColor ?? '#ffffff',
  };
  const place: Record<Edge, ViewStyle> = {
    top: { top: 0, left: 0, right: 0, height: insets.top },
    bottom: { bottom: 0, left: 0, right: 0, height: insets.bottom },
    left: { top: 0, bottom: 0, left: 0, width: insets.left },
    right: { top: 0, bottom: 0, right: 0, width: insets.right },
  };
  return (
    <>
      {edges.map((e) => (
        <View
          key={e}
          pointerEvents="none"
          style={[styles.paint, place[e], { backgroundColor: colour[e] }]}
        />
      ))}
    </>
  );
}

/** The safe-area container of a frame: keeps the edges of `forceInset` clear unless unsafe. */
function FrameContainer({
  unsafeInForce,
  defaultEdges,
  style,
  children,
  ...props
}: FrameProps & { unsafeInForce: boolean; defaultEdges: Edge[] }) {
  const insets = useSafeAreaInsets();
  if (unsafeInForce) {
    return (
      <Block block style={style}>
        {children}
      </Block>
    );
  }
  const own = frameEdges(props, defaultEdges).filter((e) => !props.coveredEdges.includes(e));
  return <View style={[styles.fill, insetPadding(insets, own), style]}>{children}</View>;
}

function KeyboardFrame({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      enabled={Platform.OS === 'ios'}
    >
      {children}
    </KeyboardAvoidingView>
  );
}

function PlainFrame(props: FrameProps) {
  return (
    <KeyboardFrame>
      <FrameContainer
        {...props}
        unsafeInForce={props.unsafe ?? true}
        defaultEdges={ALL_EDGES}
        style={[styles.plain, props.style, { backgroundColor: props.backgroundColor }]}
      >
        {props.children}
      </FrameContainer>
    </KeyboardFrame>
  );
}

function ScrollFrame(props: FrameProps) {
  return (
    <KeyboardFrame>
      <FrameContainer
        {...props}
        unsafeInForce={props.unsafe ?? false}
        defaultEdges={['left']}
        style={undefined}
      >
        <Block block>
          <ScrollView
            style={{ backgroundColor: props.backgroundColor }}
            contentContainerStyle={props.style}
            showsVerticalScrollIndicator={props.showVertical ?? false}
            showsHorizontalScrollIndicator={props.showHorizontal ?? false}
            keyboardShouldPersistTaps="handled"
          >
            {props.children}
          </ScrollView>
        </Block>
      </FrameContainer>
    </KeyboardFrame>
  );
}

/**
 * The frame of nearly every screen: optional custom header, the standard header, then the
 * body, which is the loading view, else the error view, else the content; the loading dialog
 * covers everything while it shows.
 */
function ScreenContainer(props: ScreenContainerProps) {
  const insets = useSafeAreaInsets();
  const {
    header,
    titleHeader,
    back,
    onBack,
    color,
    leftComponent,
    rightComponent,
    borderBottomHeader = 'white',
    backgroundHeader,
    isLoading = false,
    isError = false,
    reload,
    dialogLoading = false,
    unsafe,
    scroll = false,
    backgroundColor,
  } = props;
  const showHeader = Boolean(titleHeader || leftComponent);

  const headed = showHeader || Boolean(header);

  // The body keeps clear of the notch and home indicator; a header already covers the top.
  const clearedEdges: Edge[] =
    unsafe || !NATIVE ? [] : ALL_EDGES.filter((e) => e !== 'top' || !headed);
  const coveredEdges: Edge[] = headed ? [...clearedEdges, 'top'] : clearedEdges;

  let body: ReactNode;
  let paintedEdges: Edge[] = [];
  if (isLoading) body = <LoadingView />;
  else if (isError) body = <ErrorView reload={reload} />;
  else if (scroll) {
    body = <ScrollFrame {...props} coveredEdges={coveredEdges} />;
    if (!(unsafe ?? false)) paintedEdges = frameEdges(props, ['left']);
  } else {
    body = <PlainFrame {...props} coveredEdges={coveredEdges} />;
    if (!(unsafe ?? true)) paintedEdges = frameEdges(props, ALL_EDGES);
  }

  return (
    <Block block style={{ backgroundColor: backgroundColor ?? 'transparent' }}>
      {header}
      {showHeader ? (
        <AppHeader
          titleHeader={titleHeader}
          back={back}
          onBack={onBack}
          color={color}
          rightComponent={rightComponent}
          borderBottomHeader={borderBottomHeader}
          leftComponent={leftComponent}
          backgroundHeader={backgroundHeader}
        />
      ) : null}
      {unsafe ? (
        body
      ) : (
        <View style={[styles.fill, insetPadding(insets, clearedEdges)]}>{body}</View>
      )}
      <InsetPaint {...props} edges={paintedEdges} />
      {dialogLoading ? <DialogLoading /> : null}
    </Block>
  );
}

export default memo(ScreenContainer);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  plain: { flex: 1, justifyContent: 'flex-start', width: '100%' },
  paint: { position: 'absolute' },
});
