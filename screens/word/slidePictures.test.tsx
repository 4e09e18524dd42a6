/*
 * Renders the first slide with different words and checks the text it draws, with and without a
 * pronunciation.
 */
import { render } from '@testing-library/react-native';

import { slidePictures } from './slidePictures';

const [ListenPicture] = slidePictures;

type Node = NonNullable<ReturnType<typeof render>['UNSAFE_root']>;

/** The lines of text the drawing writes. */
function writtenLines(view: ReturnType<typeof render>): string[] {
  // Host nodes have a string as their type; leaving them out avoids collecting a line again from
  // the node beneath its component.
  return (view.UNSAFE_root as Node)
    .findAll((node: Node) => typeof node.props.content === 'string' && typeof node.type !== 'string')
    .map((node: Node) => node.props.content as string);
}

describe('the first slide', () => {
  it.each([
    [{ name: 'ship', pronunciation: 'ʃɪp' }, ['ship', '/ʃɪp/']],
    [{ name: 'Christmas', pronunciation: null }, ['Christmas']],
  ])('shows the word the slides are shown over: %j', (word, shown) => {
    const lines = writtenLines(render(<ListenPicture word={word} />));
    expect(lines).toEqual(expect.arrayContaining(shown));
    // Guards against an example word fixed in the drawing.
    expect(lines.join(' ')).not.toMatch(/comfortable|kʌmf/);
  });
});
