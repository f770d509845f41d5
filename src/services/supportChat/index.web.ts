/*
 * Serves the support-chat port in a browser. `init` and `setUser` only hand their argument to an
 * in-memory recorder, while `showConversations` records the request and then builds a modal panel
 * out of plain DOM elements. The panel is not drawn by React, so it copies its colours, sizes and
 * fonts from the theme by hand and closes through its own listeners: the button, a click on the
 * backdrop, or Escape.
 */
import { translate } from '@/i18n';
import { colors, Theme, withOpacity } from '@/theme';

import { createFakeSupportChat } from './fake';
import type { SupportChatPort } from './types';

export type { SupportChatConfig, SupportChatPort, SupportChatUser } from './types';

export const SUPPORT_CHAT_PANEL_ID = 'support-chat-stand-in';

/*
 * The chat service has no browser SDK. The stand-in records the hand-overs as the tests' fake does, and in place of
 * the service's conversation screens opens a panel that says where the chat lives, so "Chat with us" never does
 * nothing. It is drawn on the page itself, over the app, in the page's language and direction.
 */
function openPanel(): void {
  // Without a DOM, as in a server render, the request stays recorded and nothing is drawn.
  if (typeof document === 'undefined') return;
  document.getElementById(SUPPORT_CHAT_PANEL_ID)?.remove();
  // Read before `close.focus()` below moves the focus; afterwards it would name the panel's own
  // button.
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;

  const backdrop = document.createElement('div');
  backdrop.id = SUPPORT_CHAT_PANEL_ID;
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '1000',
    display: 'flex',
    alignItems: 'flex-end',
    background: withOpacity(colors.text.primary, 0.4),
  });

  const panel = document.createElement('div');
  panel.setAttribute('role', 'dialog');
  panel.setAttribute('aria-modal', 'true');
  // Must stay equal to the title's id, which gives the dialog its spoken name.
  panel.setAttribute('aria-labelledby', `${SUPPORT_CHAT_PANEL_ID}-title`);
  Object.assign(panel.style, {
    flex: '1',
    display: 'flex',
    flexDirection: 'column',
    gap: `${Theme.sizes.defaultVerticalSpacing.lg}px`,
    padding: `${Theme.sizes.defaultVerticalSpacing.x2l}px ${Theme.sizes.defaultHorizontalSpacing.x2l}px`,
    background: colors.background.surface,
    borderRadius: `${Math.round(Theme.sizes.borderRadius.lg)}px ${Math.round(Theme.sizes.borderRadius.lg)}px 0 0`,
    textAlign: 'center',
  });

  const title = document.createElement('h2');
  title.id = `${SUPPORT_CHAT_PANEL_ID}-title`;
  title.textContent = translate('chatWithUs');
  const message = document.createElement('p');
  message.textContent = translate('chatInTheApp');
  [title, message].forEach((element, index) => {
    const font = Theme.fonts[index === 0 ? 'H500/Big' : 'H300/Thin'];
    Object.assign(element.style, {
      margin: '0',
      fontFamily: font.fontFamily,
      fontSize: `${font.fontSize}px`,
      lineHeight: `${font.lineHeight}px`,
      fontWeight: 'normal',
      color: index === 0 ? colors.text.primary : colors.text.secondary,
    });
  });

  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = translate('close');
  const buttonFont = Theme.fonts['H400/Mid'];
  Object.assign(close.style, {
    minHeight: `${Theme.sizes.buttonHeight}px`,
    border: 'none',
    borderRadius: `${Math.round(Theme.sizes.borderRadius.md)}px`,
    background: colors.primary.default,
    color: colors.background.surface,
    fontFamily: buttonFont.fontFamily,
    fontSize: `${buttonFont.fontSize}px`,
    cursor: 'pointer',
  });

  const dismiss = () => {
    backdrop.remove();
    // The capture flag must match the one used to add the listener, or the removal finds nothing.
    document.removeEventListener('keydown', onKey, true);
    opener?.focus();
  };
  function onKey(event: KeyboardEvent) {
    if (event.key === 'Escape') dismiss();
  }
  close.addEventListener('click', dismiss);
  backdrop.addEventListener('click', (event) => {
    // Clicks inside the panel bubble up to the backdrop too; only a click on the backdrop itself
    // closes it.
    if (event.target === backdrop) dismiss();
  });
  // Capturing on the document sees Escape before handlers on the elements below it, even if one of
  // them stops the event.
  document.addEventListener('keydown', onKey, true);

  panel.append(title, message, close);
  backdrop.append(panel);
  document.body.append(backdrop);
  // Focus takes effect only on an element already in the page, so this follows the append.
  close.focus();
}

const recorded = createFakeSupportChat();

export const supportChat: SupportChatPort = {
  init: (config) => recorded.init(config),
  setUser: (user) => recorded.setUser(user),
  showConversations: () => {
    recorded.showConversations();
    openPanel();
  },
};
