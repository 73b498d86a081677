/**
 * The chats: the AI concierge's introduction and its answers, a practitioner chat, and the
 * members' group with its senders, replies, profiles and settings.
 */
import { TEST_ID_OF, TEST_IDS } from '../../src/ui/kit/testIds';
import { type Journey, openByLink, shown, signInAsDemoMember, visibleText } from '../helpers';

/**
 * A link without a leading slash: `openApp` resolves it against the preview's address. Two steps
 * open this conversation, each with a fresh sign-in.
 */
const PRACTITIONER_CHAT = 'chats/demo-oneonone-demo-member-1';
/**
 * Three steps depend on this wording: it is awaited in the group conversation, pressed to open the
 * message menu, then looked for in the reply bar. `visibleText` matches a string exactly, so it
 * has to be the message's whole text.
 */
const GROUP_ANSWER = 'Magnesium helps some people. Talk to your GP before you start any supplement.';

/**
 * The steps share one page and run in order. Those that call `openByLink` load the app again and
 * sign in; those that take only `page` carry on from the screen, menu or sheet the step before
 * left open, so moving or removing one breaks its followers.
 */
export const chat: Journey = {
  id: 'chat',
  title: 'Chat',
  steps: [
    {
      name: 'on her first visit to the chats the AI concierge introduces itself message by message, ending with its accept button',
      run: async (page, context) => {
        await signInAsDemoMember(page, context);
        await page.getByRole('tab', { name: /Chat/ }).click();
        await shown(page, TEST_IDS.SCREEN_BOT_ONBOARDING).waitFor();
        // This wait has to come before the counts below: `count()` answers at once, without
        // waiting, and would find no bubble on a screen still being drawn.
        await visibleText(page, 'Hi Ada, I am your AI Health Concierge for Menopause.').waitFor();
        // Read at five words a second: the next message follows some seconds later, the button at the end.
        if (
          (await shown(page, TEST_IDS.CHAT_MESSAGE_BUBBLE).count()) !== 1 ||
          (await shown(page, TEST_IDS.BOT_ONBOARDING_ACCEPT).count())
        ) {
          // Reached when the bubble count is anything but 1, or when the accept button is already
          // there: two bubbles and no button throws, and so does one bubble with the button.
          throw new Error('the introduction did not start with its first message alone');
        }
        // The rest of the introduction has to play out within the page's default timeout of 30
        // seconds, as this single wait spans it.
        await shown(page, TEST_IDS.BOT_ONBOARDING_ACCEPT).waitFor();
        await visibleText(page, 'Sleeping well through the menopause').waitFor();
        await visibleText(page, 'I understand and accept').waitFor();
      },
    },
    {
      name: 'accepting the introduction opens her AI concierge chat',
      run: async (page) => {
        await shown(page, TEST_IDS.BOT_ONBOARDING_ACCEPT).click();
        await shown(page, TEST_IDS.SCREEN_CHAT).waitFor();
        // A pattern, because only the greeting's opening words are checked; a string would have to
        // equal the whole text.
        await visibleText(page, /^Hi Ada, I am your concierge for the menopause/).waitFor();
        await page.getByPlaceholder('Ask a question').first().waitFor();
      },
    },
    {
      name: 'while the AI concierge answers, its typing row and "Cancel response" show and the composer waits',
      run: async (page, context) => {
        await openByLink(page, context, 'chats/demo-ai-menopause');
        // Screens below the top one stay in the page, so the composer is narrowed to the one in
        // view: `fill` refuses a locator that matches several elements.
        await page.getByPlaceholder('Ask a question').locator('visible=true').fill('How can I sleep better?');
        await shown(page, TEST_IDS.CHAT_SEND_BUTTON).click();
        // Both signs belong to an answer still under way, so they are looked for straight after
        // sending. The step ends without waiting for the answer itself.
        await shown(page, TEST_IDS.CANCEL_RESPONSE_BUTTON).waitFor();
        await shown(page, TEST_IDS.BOT_TYPING).waitFor();
      },
    },
    {
      name: 'a text the member sends shows as her own, and the practitioner answers after typing',
      run: async (page, context) => {
        await openByLink(page, context, PRACTITIONER_CHAT);
        await page.getByPlaceholder('Send a message').locator('visible=true').fill('Next week works for me');
        await shown(page, TEST_IDS.CHAT_SEND_BUTTON).click();
        await visibleText(page, 'Next week works for me').waitFor();
        // Awaited ahead of the answer, so a reply that arrives with no typing row runs into the
        // timeout here.
        await shown(page, TEST_IDS.USERS_TYPING).waitFor();
        await visibleText(page, 'Thanks, Ada. I will look at this and come back to you shortly.').waitFor();
      },
    },
    {
      name: "the members' group conversation shows its senders over two days, a practitioner's article and a reply",
      run: async (page, context) => {
        await openByLink(page, context, 'chats/demo-group-menopause');
        await shown(page, TEST_IDS.SCREEN_CHAT).waitFor();
        // Each text is awaited on its own: the loop proves that all three are in view, not the
        // order they stand in.
        for (const text of [
          GROUP_ANSWER,
          'I take it most nights and sleep a little better.',
          'Has anyone tried magnesium before bed?',
        ]) {
          await visibleText(page, text).waitFor();
        }
      },
    },
    {
      name: "the group's bubbles open each sender's run with an avatar and name, and quote what a reply answers",
      run: async (page) => {
        // Members' names are starred for other members; the practitioner's is shown whole.
        for (const sender of ['Dr Nadia Okafor', 'G*****H']) {
          // The asterisks of a starred name are literal here, since a string is no pattern. A
          // sender can head several runs, hence `first()`.
          await shown(page, TEST_IDS.CHAT_MESSAGE_HEADER).getByText(sender).first().waitFor();
        }
        await shown(page, TEST_ID_OF.avatarCircle(TEST_IDS.CHAT_MESSAGE_AVATAR)).first().waitFor();
        // The question also stands in the conversation as a message of its own, so the text and
        // its sender are looked for inside the quote only.
        const quote = shown(page, TEST_IDS.REPLY_ORIGINAL_MESSAGE).first();
        await quote.getByText('Has anyone tried magnesium before bed?').waitFor();
        await quote.getByText('P*****S').waitFor();
      },
    },
    {
      name: "a long press on someone else's message offers to reply, view the profile or copy the text",
      run: async (page) => {
        const box = await visibleText(page, GROUP_ANSWER).boundingBox();
        if (!box) throw new Error('The message is not on screen');
        // The mouse takes page coordinates, so the press aims at the middle of the message: a box
        // at x 20, y 300, 200 wide and 40 high gives 120, 320.
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        // The button stays down for 800 ms between `down` and `up`; without the pause the two
        // would make an ordinary click.
        await page.waitForTimeout(800);
        await page.mouse.up();
        // The menu is left open, because the next step picks "Reply" from it.
        for (const option of ['Reply', 'View Profile', 'Copy Text', 'Cancel']) {
          await visibleText(page, option).waitFor();
        }
      },
    },
    {
      name: 'choosing "Reply" shows the answered message over the composer',
      run: async (page) => {
        await visibleText(page, 'Reply').click();
        // Searched inside the bar, as the same text is still in the conversation behind it.
        await shown(page, TEST_IDS.REPLY_MESSAGE_BAR).getByText(GROUP_ANSWER).waitFor();
      },
    },
    {
      name: "the reply bar's cross drops the reply",
      run: async (page) => {
        await shown(page, TEST_IDS.REPLY_MESSAGE_CLOSE).click();
        // `hidden` is met both when the bar leaves the page and when it merely stops being
        // visible.
        await shown(page, TEST_IDS.REPLY_MESSAGE_BAR).waitFor({ state: 'hidden' });
      },
    },
    {
      name: "tapping the practitioner's name over her message opens her profile sheet with the star and her about text",
      run: async (page) => {
        await shown(page, TEST_IDS.CHAT_MESSAGE_HEADER).filter({ hasText: 'Dr Nadia Okafor' }).first().click();
        await visibleText(page, /^Menopause practitioner\. I help with sleep/).waitFor();
        await shown(page, TEST_IDS.USER_PROFILE_NAME).filter({ hasText: 'Dr Nadia Okafor' }).waitFor();
      },
    },
    {
      name: "a member's name over her message opens the sheet with the name starred",
      run: async (page) => {
        // The sheet of the step before is still open and shows another name; it is closed before
        // the next header is tapped.
        await shown(page, TEST_IDS.USER_PROFILE_MODAL_CLOSE).click();
        // Members' names are starred in the conversation as in the sheet.
        await shown(page, TEST_IDS.CHAT_MESSAGE_HEADER).filter({ hasText: 'P*****S' }).first().click();
        await shown(page, TEST_IDS.USER_PROFILE_NAME).filter({ hasText: 'P*****S' }).waitFor();
      },
      // A member is no practitioner: the look-up of her card finds none and the nickname stays.
      expectedFailures: [/\/practitioners\/demo-member-priya$/],
    },
    {
      name: 'the group gear opens "Group Information", where the member mutes the group',
      run: async (page) => {
        await shown(page, TEST_IDS.USER_PROFILE_MODAL_CLOSE).click();
        await shown(page, TEST_IDS.CHAT_INFO_BUTTON).click();
        await shown(page, TEST_IDS.SCREEN_CHAT_INFO).waitFor();
        await visibleText(page, 'Mute conversation').waitFor();
        // The locator names no state, so it finds the switch on or off. The click toggles it, and
        // the wait for `checked: true` holds only if the group started unmuted.
        const mute = page.getByRole('switch', { name: 'Mute conversation' }).locator('visible=true').first();
        await mute.click();
        await page
          .getByRole('switch', { name: 'Mute conversation', checked: true })
          .locator('visible=true')
          .first()
          .waitFor();
      },
    },
    {
      name: 'the member sends a text in the conversation, and its plus button opens the attachment sheet',
      run: async (page, context) => {
        await openByLink(page, context, PRACTITIONER_CHAT);
        // The text goes in with spaces around it and is looked up without them; Playwright's text
        // matching ignores surrounding whitespace even when exact.
        await page.getByPlaceholder('Send a message').fill('  Much better this week, thank you.  ');
        await shown(page, TEST_IDS.CHAT_SEND_BUTTON).click();
        await visibleText(page, 'Much better this week, thank you.').waitFor();
        await shown(page, TEST_IDS.CHAT_ATTACH_BUTTON).click();
        await shown(page, TEST_IDS.ATTACH_ACTIONS_SHEET).waitFor();
        await visibleText(page, 'Photo library').waitFor();
        await visibleText(page, 'Attach a PDF').waitFor();
      },
    },
  ],
};
