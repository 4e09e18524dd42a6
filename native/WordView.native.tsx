/*
 * Passes the word view through to the platform's own component: props and reference go to the
 * native view unchanged, and a mounted view is turned into the numeric handle that the manager's
 * calls take.
 */
import { forwardRef } from 'react';
import { findNodeHandle, requireNativeComponent, type HostComponent } from 'react-native';

import type { WordViewInstance, WordViewProps } from './WordView';

const NativeWordView: HostComponent<WordViewProps> = requireNativeComponent<WordViewProps>('WordView');

export const WordView = forwardRef<WordViewInstance, WordViewProps>(function WordView(props, ref) {
  return <NativeWordView {...props} ref={ref as never} />;
});

export function viewHandle(view: WordViewInstance | null): number | null {
  return view ? findNodeHandle(view as unknown as Parameters<typeof findNodeHandle>[0]) : null;
}

export function prepareWordView(): void {
  // The native view loads its own parts.
}
