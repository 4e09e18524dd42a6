/*
 * Renders the transcription line and checks its text, which parts are buttons, and which sound
 * file a tap passes to the native module. Only that module is mocked; the tokeniser, the tile
 * lookup and the phoneme chart are the real ones, so a change to any of them can fail these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { QuenloModule } from '../../QuenloModule';
import Transcription from './Transcription';

jest.mock('../../QuenloModule', () => ({ QuenloModule: { playPhoneme: jest.fn() } }));

const playPhoneme = QuenloModule.playPhoneme as jest.Mock;

// The mock is shared and two table rows expect the same file, so a call left from an earlier row
// could satisfy a later one.
beforeEach(() => playPhoneme.mockClear());

describe('Transcription', () => {
  it('shows the whole transcription, marks included', () => {
    render(<Transcription pronunciation="ˈkʌmf.tə.bəl" />);
    expect(screen.getByLabelText('Pronunciation /ˈkʌmf.tə.bəl/')).toHaveTextContent('/ˈkʌmf.tə.bəl/');
  });

  it.each([
    ['bɜːd', 'Hear /ɜː/', '-xc9-x9c-xcb-x90.wav'],
    ['ɡəʊ', 'Hear /ɡ/', 'g.wav'],
    ['ɡəʊ', 'Hear /əʊ/', '-xc9-x99-xca-x8a.wav'],
    ['tʃɜːtʃ', 'Hear /tʃ/', 't-xca-x83.wav'],
    ['ɡoʊ', 'Hear /oʊ/', '-xc9-x99-xca-x8a.wav'],
  ])('in %s, a tap on %s plays %s', (pronunciation, label, file) => {
    render(<Transcription pronunciation={pronunciation} />);
    // "tʃɜːtʃ" yields two buttons with this label, and a single-match query would throw, so the
    // first is pressed.
    fireEvent.press(screen.getAllByLabelText(label)[0]);
    expect(playPhoneme).toHaveBeenCalledWith(file);
  });

  it('makes each sound a control, and no mark', () => {
    render(<Transcription pronunciation="ˈhæp.i" />);
    expect(screen.getAllByRole('button').map((b) => b.props['aria-label'])).toEqual(['Hear /h/', 'Hear /æ/', 'Hear /p/', 'Hear /i/']);
  });

  // Phonemes count from 0 without marks: in "sɪt", index 1 is /ɪ/.
  it('names the highlighted sound as the one that needs work', () => {
    const { rerender } = render(<Transcription pronunciation="sɪt" highlightIndex={1} />);
    expect(screen.getByLabelText('Hear /ɪ/, the sound that needs work')).toBeTruthy();
    rerender(<Transcription pronunciation="sɪt" highlightIndex={null} />);
    expect(screen.queryByLabelText(/needs work/)).toBeNull();
  });

  it('shows a sound the chart lacks without a control', () => {
    render(<Transcription pronunciation="ˈbʌʔn̩" />);
    expect(screen.queryByLabelText('Hear /ʔ/')).toBeNull();
    expect(screen.getByLabelText('Pronunciation /ˈbʌʔn̩/')).toHaveTextContent('/ˈbʌʔn̩/');
  });

  it('shows nothing without a transcription', () => {
    render(<Transcription pronunciation="" />);
    expect(screen.queryByLabelText(/Pronunciation/)).toBeNull();
  });
});
