import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import { colors } from '@/theme';
import type { HtmlContentProps } from './htmlRules';

export { IGNORED_TAGS, isOpenableLink, type HtmlContentProps } from './htmlRules';

// The renderer is large and only product and article pages need it, so it loads with the
// first description shown rather than with the app.
const HtmlRenderer = lazy(() => import('./HtmlRenderer'));

/** Server HTML (a product's or an article's description) drawn as native text and pictures. */
export function HtmlContent(props: HtmlContentProps) {
  return (
    <Suspense fallback={<ActivityIndicator color={colors.primary} accessibilityLabel="Đang tải" />}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}

export default HtmlContent;
