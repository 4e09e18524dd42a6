/*
 * Renders transcriptions and checks three things: that the characters survive being split into
 * syllables and sounds, that a tap asks the native module for the right file, and that marks stay
 * out of the wrong buttons. The native module is mocked, so a sound counts as played when its file
 * name reaches playPhoneme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { QuenloModule } from '@/native/QuenloModule';

import Transcription from './Transcription';

// Jest lifts this above the imports, so the component and the test get the same mock function.
jest.mock('@/native/QuenloModule', () => ({ QuenloModule: { playPhoneme: jest.fn() } }));

const playPhoneme = QuenloModule.playPhoneme as jest.Mock;

// The mock is shared, so a call left over from an earlier row could satisfy a later expectation.
beforeEach(() => playPhoneme.mockClear());

describe('Transcription', () => {
  it('shows the whole transcription, marks included', () => {
    render(<Transcription pronunciation="ˈkʌmf.tə.bəl" />);
    expect(screen.getByLabelText('Pronunciation /ˈkʌmf.tə.bəl/')).toHaveTextContent('/ˈkʌmf.tə.bəl/');
  });

  // The list decides the file as well as the symbol: ɚ has a file of its own under us, while oʊ
  // and əʊ also play different files.
  it.each([
    ['br', 'bɜːd', 'Hear /ɜː/', '-xc9-x9c-xcb-x90.wav'],
    ['br', 'ɡəʊ', 'Hear /ɡ/', 'g.wav'],
    ['br', 'ɡəʊ', 'Hear /əʊ/', '-xc9-x99-xca-x8a.wav'],
    ['br', 'tʃɜːtʃ', 'Hear /tʃ/', 't-xca-x83.wav'],
    ['lx', 'ˈwɔː.tə', 'Hear /ə/', '-xc9-x99.wav'],
    ['us', 'ɡoʊ', 'Hear /oʊ/', 'o-xca-x8a.wav'],
    ['us', 'ˈwɔː.tɚ', 'Hear /ɚ/', '-xc9-x9a.wav'],
    ['us', 'bɝːd', 'Hear /ɝː/', '-xc9-x9d-xcb-x90.wav'],
    ['us', 'ˈwɔː.tɚ', 'Hear /ɔː/', '-xc9-x94-xcb-x90.wav'],
    ['us', 'ɡoʊ', 'Hear /ɡ/', 'g.wav'],
  ] as const)('in a word of the list %s, %s: a tap on %s plays %s', (language, pronunciation, label, file) => {
    render(<Transcription pronunciation={pronunciation} language={language} />);
    // The first match is taken because a sound can occur twice, as tʃ does in tʃɜːtʃ.
    fireEvent.press(screen.getAllByRole('button', { name: label })[0]);
    expect(playPhoneme).toHaveBeenCalledWith(file);
  });

  // Of the six characters, the stress mark and the syllable break get no button, which leaves
  // four.
  it('makes each sound a control, and no mark', () => {
    render(<Transcription pronunciation="ˈhæp.i" />);
    expect(screen.getAllByRole('button')).toHaveLength(4);
    for (const sound of ['h', 'æ', 'p', 'i'])
      expect(screen.getByRole('button', { name: `Hear /${sound}/` })).toBeTruthy();
  });

  // The break belongs to the button's text but not to its name. The exact match on f fails if the
  // stress mark slips into the button.
  it('keeps a syllable break with the sound before it, and a stress mark out of the sound it stresses', () => {
    render(<Transcription pronunciation="kəmˈfɝː.tə.bəl" language="us" />);
    expect(screen.getByLabelText('Pronunciation /kəmˈfɝː.tə.bəl/')).toHaveTextContent('/kəmˈfɝː.tə.bəl/');
    expect(screen.getByRole('button', { name: 'Hear /ɝː/' })).toHaveTextContent('ɝː.');
    expect(screen.getByRole('button', { name: 'Hear /f/' })).toHaveTextContent('f', { exact: true });
  });

  // The index counts sounds from 0, so 1 is the ɪ of sɪt.
  it('names the highlighted sound as the one that needs work', () => {
    const { rerender } = render(<Transcription pronunciation="sɪt" highlightIndex={1} />);
    expect(screen.getByLabelText('Hear /ɪ/, the sound that needs work')).toBeTruthy();
    rerender(<Transcription pronunciation="sɪt" highlightIndex={null} />);
    expect(screen.queryByLabelText(/needs work/)).toBeNull();
  });

  // The glottal stop stays in the written line even though it has no button.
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
