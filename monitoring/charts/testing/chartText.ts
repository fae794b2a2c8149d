import type { ReactTestInstance } from 'react-test-renderer';

/** The lines of text a chart draws: Victory writes each as an SVG span's `content`. */
export function chartTextLines(root: ReactTestInstance): string[] {
  return root
    .findAll((node) => typeof node.type === 'string' && typeof node.props.content === 'string')
    .map((node) => node.props.content as string);
}
