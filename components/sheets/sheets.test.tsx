/*
 * Checks the help and welcome sheets from the outside, by pressing what a user would press and
 * reading what is shown. Window size, app config and the system's link opener are replaced, so
 * each test decides what they answer. Tests of opening and closing go through Host, which keeps
 * the shown flag as a real screen would; tests of content render a sheet directly as visible. Most
 * queries use roles and accessible names, so they guard those as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Pressable, Text, useWindowDimensions } from 'react-native';

import { HELP_VIDEOS, SOCIAL_LINKS, SUPPORT_EMAIL, videoPageAddress } from '@/content/settings';

import { closeOverlays } from '../overlays';
import { questions } from './helpContent';
import { HelpSheet, WelcomeSheet } from './sheets';

// Replaces the module from which react-native takes the hook. It is a jest.fn, not a fixed
// function, so that the close button test can set other heights.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 1, fontScale: 1 })),
}));

// InfoScreen reads the config while its module loads, so the values must be there before the
// import. Jest hoists this call above the imports, which sees to that.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '2.4.1', extra: { buildNumber: '37' } } },
}));

/**
 * jest.mocked only changes the type; the function must already be a mock in the test environment.
 */
const canOpen = jest.mocked(Linking.canOpenURL);
const open = jest.mocked(Linking.openURL);

// Undoes the false that some tests set for canOpenURL, along with recorded calls, so each test
// starts with a system that opens everything.
beforeEach(() => {
  canOpen.mockReset().mockResolvedValue(true);
  open.mockReset().mockResolvedValue(true);
});

/** A host as every screen has one: one flag, a button that sets it, the sheet's close clearing it. */
function Host({ Sheet }: { Sheet: typeof HelpSheet }) {
  const [shown, setShown] = useState(false);
  return (
    <>
      <Pressable role="button" aria-label="Open sheet" onPress={() => setShown(true)}>
        <Text>open</Text>
      </Pressable>
      <Text>{shown ? 'sheet is shown' : 'sheet is hidden'}</Text>
      <Sheet visible={shown} onClose={() => setShown(false)} />
    </>
  );
}

/**
 * Fails when no button or more than one has the name, so each press also checks that the button is
 * there.
 */
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * The first paragraph stands for the whole answer: an answer's paragraphs are shown and hidden
 * together.
 */
const answerText = (question: number) => questions[question].paragraphs[0];

describe('welcome sheet', () => {
  it('shows the greeting, the three numbered points and the support address', () => {
    render(<WelcomeSheet visible onClose={jest.fn()} />);
    expect(screen.getByText('Welcome to Quenlo!')).toBeTruthy();
    expect(
      screen.getByText(
        'Let’s get started on improving your pronunciation, speaking, listening and confidence in English.',
      ),
    ).toBeTruthy();
    for (const digit of ['1', '2', '3']) expect(screen.getByText(digit)).toBeTruthy();
    expect(
      screen.getByText('For tips and ideas on what to practise, tap the ’?’ icon (top right) and follow us on'),
    ).toBeTruthy();
    expect(screen.getByText(SUPPORT_EMAIL)).toBeTruthy();
  });

  it('opens the mail composer for the support address, and does nothing when it cannot', async () => {
    render(<WelcomeSheet visible onClose={jest.fn()} />);
    // The async act waits for the handler's promises: the address is opened only after canOpenURL
    // has answered, so a plain press would be checked too early.
    await act(async () => fireEvent.press(screen.getByText(SUPPORT_EMAIL)));
    expect(open).toHaveBeenCalledWith(`mailto:${SUPPORT_EMAIL}`);

    // The first press is on record and would fail the check below. mockClear drops the calls but
    // keeps the resolved value.
    open.mockClear();
    canOpen.mockResolvedValue(false);
    await act(async () => fireEvent.press(screen.getByText(SUPPORT_EMAIL)));
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText('Welcome to Quenlo!')).toBeTruthy();
  });

  // The heights on both sides of 812 show that only the exact value moves the button.
  it.each([
    [812, 50],
    [844, 20],
    [811, 20],
  ])('on a window %i high the close button sits %i from the top', (height, top) => {
    // Must come before the render, which is when the height is read.
    jest.mocked(useWindowDimensions).mockReturnValue({ width: 375, height, scale: 1, fontScale: 1 });
    render(<WelcomeSheet visible onClose={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Close welcome' })).toHaveStyle({ top });
  });

  // The sheet's own button and the backdrop must both end in onClose; Host then clears its flag,
  // and the content has to be gone too.
  it.each(['Close welcome', 'Close sheet'])('closes with "%s"', (label) => {
    render(<Host Sheet={WelcomeSheet} />);
    press('Open sheet');
    expect(screen.getByText('Welcome to Quenlo!')).toBeTruthy();
    press(label);
    expect(screen.getByText('sheet is hidden')).toBeTruthy();
    expect(screen.queryByText('Welcome to Quenlo!')).toBeNull();
  });
});

describe('help sheet', () => {
  // Two kinds of leaving are compared: changing the section keeps question 1 open, while closing
  // the sheet resets everything. Question 3 is opened and folded in between to show that folding
  // one answer leaves the other open.
  it('keeps open answers across sections, and starts afresh on Tips, all folded, when shown again', () => {
    render(<Host Sheet={HelpSheet} />);
    press('Open sheet');
    expect(screen.getByRole('tab', { name: 'Tips', selected: true })).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'FAQs' }));
    expect(screen.queryByText(answerText(1))).toBeNull();
    fireEvent.press(screen.getByText(questions[1].title));
    for (const paragraph of questions[1].paragraphs) expect(screen.getByText(paragraph)).toBeTruthy();
    fireEvent.press(screen.getByText(questions[3].title));
    expect(screen.getByText(answerText(3))).toBeTruthy();
    fireEvent.press(screen.getByText(questions[3].title));
    expect(screen.queryByText(answerText(3))).toBeNull();

    // The answer vanishes with its section but must be back two lines later, which holds only
    // while the open answers are kept above the section.
    fireEvent.press(screen.getByRole('tab', { name: 'Tips' }));
    expect(screen.queryByText(answerText(1))).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'FAQs' }));
    expect(screen.getByText(answerText(1))).toBeTruthy();

    press('Close help');
    press('Open sheet');
    expect(screen.getByRole('tab', { name: 'Tips', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'FAQs' }));
    // Goes through every question, so an answer left open at another position would be caught as
    // well.
    questions.forEach((_, position) => expect(screen.queryByText(answerText(position))).toBeNull());
  });

  // Guards the content itself, without rendering: a paragraph lost or merged while editing changes
  // these counts.
  it('gives each question its paragraphs, and the first question its three bullet points', () => {
    expect(questions.map(({ paragraphs }) => paragraphs.length)).toEqual([6, 3, 3, 4, 3]);
    expect(questions[0].paragraphs.filter((paragraph) => paragraph.startsWith('•'))).toHaveLength(3);
  });

  it('shows the version and build number under the questions', () => {
    render(<HelpSheet visible onClose={jest.fn()} />);
    fireEvent.press(screen.getByRole('tab', { name: 'FAQs' }));
    // Label and value are two children of one Text, which the query matches as a single string.
    expect(screen.getByText('App Version: 2.4.1')).toBeTruthy();
    expect(screen.getByText('Build Number: 37')).toBeTruthy();
  });

  it('covers the sheet with the picture guide until it is closed; the next showing has no guide', () => {
    render(<Host Sheet={HelpSheet} />);
    press('Open sheet');
    press('Quick guide to using Quenlo');
    // A name on an element without a role is not read.
    expect(screen.getByLabelText('Page 1 of 4')).toHaveProp('role', 'img');
    // The guide has no close button of its own; the sheet's button stays above it and closes both.
    press('Close help');
    expect(screen.getByText('sheet is hidden')).toBeTruthy();
    press('Open sheet');
    expect(screen.queryByLabelText('Page 1 of 4')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Tips', selected: true })).toBeTruthy();
  });

  it('closes with a tap on the backdrop', () => {
    render(<Host Sheet={HelpSheet} />);
    press('Open sheet');
    press('Close sheet');
    expect(screen.getByText('sheet is hidden')).toBeTruthy();
  });

  it.each([
    ['help', HelpSheet],
    ['welcome', WelcomeSheet],
  ])('the %s sheet closes when the app closes every overlay, as a tapped notification does', (_, Sheet) => {
    render(<Host Sheet={Sheet} />);
    press('Open sheet');
    expect(screen.getByText('sheet is shown')).toBeTruthy();
    // The event reaches the sheet outside any press, so act is needed for the resulting state
    // change to be rendered before the check.
    act(() => closeOverlays());
    expect(screen.getByText('sheet is hidden')).toBeTruthy();
  });

  it('opens a video that the system can open', async () => {
    render(<HelpSheet visible onClose={jest.fn()} />);
    await act(async () => press(HELP_VIDEOS[1].title));
    // Both calls are checked: the system is asked about the very address that is then opened.
    expect(canOpen).toHaveBeenCalledWith(videoPageAddress(HELP_VIDEOS[1].videoId));
    expect(open).toHaveBeenCalledWith(videoPageAddress(HELP_VIDEOS[1].videoId));
  });

  it('only logs a video address that the system cannot open', async () => {
    canOpen.mockResolvedValue(false);
    // The logger's info output arrives at console.log in the tests; the empty implementation keeps
    // it out of the test output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<HelpSheet visible onClose={jest.fn()} />);
    await act(async () => press(HELP_VIDEOS[0].title));
    const address = videoPageAddress(HELP_VIDEOS[0].videoId);
    expect(log).toHaveBeenCalledWith(`Don't know how to open URL: ${address}`);
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { name: 'Tips', selected: true })).toBeTruthy();
    expect(screen.getByText(HELP_VIDEOS[0].title)).toBeTruthy();
    log.mockRestore();
  });

  it('opens the social pages at once, in the order Facebook, Instagram, YouTube', async () => {
    render(<HelpSheet visible onClose={jest.fn()} />);
    for (const name of ['Facebook', 'Instagram', 'YouTube']) {
      // Each press is awaited before the next, so the recorded calls are in the order of the
      // presses.
      await act(async () => fireEvent.press(screen.getByRole('link', { name })));
    }
    // This is what sets the social links apart from the videos: they skip the question to the
    // system.
    expect(canOpen).not.toHaveBeenCalled();
    expect(open.mock.calls.map(([address]) => address)).toEqual([
      SOCIAL_LINKS.facebook,
      SOCIAL_LINKS.instagram,
      SOCIAL_LINKS.youtube,
    ]);
  });
});
