/*
 * Drives the chat bar as a player would, by typing, pressing Enter and tapping, and checks what
 * reaches its callbacks. The callbacks are spies, so the tests can tell a sent text or sticker
 * from a mere change on screen. Most cases also check what is left behind: the typed text, the
 * open panel and the haptic.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ChatBar } from './ChatBar';
import { QuickMessages } from './stickerTable';

/**
 * The field is returned as a function, so each use looks it up in the current page rather than
 * holding on to an old element.
 */
function setup() {
  const props = { onSendChat: vi.fn(), onSendEmoji: vi.fn(), triggerHaptic: vi.fn() };
  const view = render(<ChatBar {...props} />);
  return { ...props, ...view, user: userEvent.setup(), field: () => screen.getByPlaceholderText('Type message...') };
}

describe('ChatBar', () => {
  // The last column is the text that must be sent; null means that nothing may be sent.
  test.each<[string, string, string | null]>([
    ['sends the typed text without the blanks around it', '  well done  ', 'well done'],
    ['sends a plain text as it is', 'gg', 'gg'],
    ['sends nothing for blanks only', '   ', null],
  ])('Enter %s', async (_title, typed, sent) => {
    const { user, field, onSendChat, triggerHaptic } = setup();
    await user.type(field(), typed);
    await user.keyboard('{Enter}');
    if (sent === null) {
      expect(onSendChat).not.toHaveBeenCalled();
      expect(triggerHaptic).not.toHaveBeenCalled();
      // Sending stops before the field is emptied, so the blanks stay where they were typed.
      expect(field()).toHaveProperty('value', typed);
    } else {
      expect(onSendChat).toHaveBeenCalledWith(sent);
      expect(triggerHaptic).toHaveBeenCalledWith('light');
      expect(field()).toHaveProperty('value', '');
    }
  });

  test('Enter while a word is still being composed sends nothing', () => {
    const { field, onSendChat } = setup();
    fireEvent.change(field(), { target: { value: 'namas' } });
    // Input methods use Enter to accept the word being composed, so this press must not send. The
    // same key without the flag sends below.
    fireEvent.keyDown(field(), { key: 'Enter', isComposing: true });
    expect(onSendChat).not.toHaveBeenCalled();
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onSendChat).toHaveBeenCalledWith('namas');
  });

  test('blanks only show the phrase-list button, not the send button', async () => {
    const { user, field } = setup();
    await user.type(field(), '   ');
    expect(screen.queryByTitle('Send Message')).toBeNull();
    expect(screen.getByTitle('Quick Messages')).toBeTruthy();
    // The field now holds "   x", and the first character that is not blank swaps the phrase-list
    // button for the send button.
    await user.type(field(), 'x');
    expect(screen.getByTitle('Send Message')).toBeTruthy();
  });

  test('the send button sends the typed text', async () => {
    const { user, field, onSendChat } = setup();
    await user.type(field(), ' hi ');
    await user.click(screen.getByTitle('Send Message'));
    expect(onSendChat).toHaveBeenCalledWith('hi');
  });

  test('a phrase sends the whole phrase, empties the typed text and closes the list', async () => {
    const { user, field, onSendChat, triggerHaptic } = setup();
    await user.click(screen.getByTitle('Quick Messages'));
    expect(triggerHaptic).toHaveBeenLastCalledWith('light');
    // The phrases are buttons with the role of list items, so a query for buttons would not find
    // them.
    const phrases = screen.getAllByRole('listitem').map((b) => b.textContent);
    expect(phrases).toEqual([...QuickMessages]);
    // in a browser the covering layer keeps the field out of reach; here a text is set directly
    fireEvent.change(field(), { target: { value: 'half a thought' } });
    // The tapped phrase wins over the typed text, which is dropped and not sent along.
    fireEvent.click(screen.getByText(QuickMessages[2]!));
    expect(onSendChat).toHaveBeenCalledWith(QuickMessages[2]);
    expect(field()).toHaveProperty('value', '');
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  test('a sticker from the drawer gives a haptic, is sent and closes the drawer', async () => {
    const { user, onSendEmoji, triggerHaptic } = setup();
    await user.click(screen.getByTitle('Tiko Reactions'));
    expect(screen.getByText('TIKO EMOTES')).toBeTruthy();
    // Opening the drawer already gave a "light" haptic; without this reset the check below would
    // pass even if choosing a sticker gave none.
    triggerHaptic.mockClear();
    await user.click(screen.getByRole('button', { name: 'COOL' }));
    expect(triggerHaptic).toHaveBeenCalledWith('light');
    expect(onSendEmoji).toHaveBeenCalledWith('tiko_cool');
    expect(screen.queryByText('TIKO EMOTES')).toBeNull();
  });

  test('the covering layer closes an open panel without a haptic', async () => {
    const { user, triggerHaptic } = setup();
    await user.click(screen.getByTitle('Tiko Reactions'));
    // The haptic of opening the drawer must be forgotten first, or the check that closing gives
    // none would fail.
    triggerHaptic.mockClear();
    await user.click(screen.getByTestId('chat-bar-cover'));
    expect(screen.queryByText('TIKO EMOTES')).toBeNull();
    expect(triggerHaptic).not.toHaveBeenCalled();
  });

  test('disabled draws nothing and keeps the typed text and the open panel', async () => {
    const props = { onSendChat: vi.fn() };
    const { rerender, container } = render(<ChatBar {...props} />);
    fireEvent.change(screen.getByPlaceholderText('Type message...'), { target: { value: 'later' } });
    fireEvent.click(screen.getByTitle('Tiko Reactions'));
    // The rerender keeps the same mounted bar, so its state can outlive a spell in which nothing
    // is drawn.
    rerender(<ChatBar {...props} disabled />);
    expect(container.innerHTML).toBe('');
    rerender(<ChatBar {...props} />);
    expect(screen.getByPlaceholderText('Type message...')).toHaveProperty('value', 'later');
    expect(screen.getByText('TIKO EMOTES')).toBeTruthy();
  });

  // Every callback is optional; the field must still be emptied when nobody receives the text.
  test('works without any callback', async () => {
    render(<ChatBar />);
    const user = userEvent.setup();
    await user.type(screen.getByPlaceholderText('Type message...'), 'hello{Enter}');
    await user.click(screen.getByTitle('Tiko Reactions'));
    await user.click(screen.getByRole('button', { name: 'HAPPY' }));
    expect(screen.getByPlaceholderText('Type message...')).toHaveProperty('value', '');
  });
});
