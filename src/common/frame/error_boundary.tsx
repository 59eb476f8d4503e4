import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Text } from 'react-native';
import { writeError } from '../../platform/console_lines';

interface Props {
  children?: ReactNode;
}

interface State {
  error: unknown;
  failed: boolean;
}

export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// A part whose building fails shows the error's own text in its place; the rest of the screen stays.
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    writeError(error, info.componentStack);
  }

  render() {
    if (this.state.failed) return <Text>{errorText(this.state.error)}</Text>;
    return this.props.children;
  }
}
