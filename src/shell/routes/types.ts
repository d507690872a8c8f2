/**
 * A route of the main stack as data: its name, its title and its header. The screen mounted
 * under the name comes from the screen registry (screens.ts).
 */

import type { RouteParams } from '@/utils/routeParams';
import type { MainRouteName } from '@/domain/navigation/paramList';

/** The params a route was opened with. They may come from a deep link, so nothing is trusted. */
export type { RouteParams };

/**
 * A route's own header style. When a route gives one it replaces the stack's default header
 * style as a whole: keys it leaves out take the navigation toolkit's own values.
 */
export type HeaderStyle = Readonly<{
  backgroundColor?: string;
  elevation?: number;
  shadowOpacity?: number;
  borderBottomWidth?: number;
  borderBottomColor?: string;
}>;

export type RouteHeader = Readonly<{
  /** No stack header: the screen draws its whole top area. */
  hidden?: boolean;
  /** The route's own header style (see `HeaderStyle`). */
  style?: HeaderStyle;
  /** Back arrow and title drawn in white, for dark and red headers. */
  light?: boolean;
  /**
   * The back control: by default the app's `HeaderBackImage`; "toolkit" falls back to the
   * navigation toolkit's own arrow; "cancel" shows the text "取消" instead of an arrow.
   */
  back?: 'toolkit' | 'cancel';
}>;

export type RouteTitle = string | ((params: RouteParams) => string);

export type RouteRow = Readonly<{
  /**
   * Unique within the stack, UpperCamel, never renamed once published; an entry of the param
   * list, which says what params its screen reads.
   */
  name: MainRouteName;
  /** Absent when the screen sets its own title. */
  title?: RouteTitle;
  /** Absent for the stack's default header. */
  header?: RouteHeader | ((params: RouteParams) => RouteHeader);
}>;
