/*
 * Drives the eligibility screens through the rendered sign-up flow, with the company endpoints
 * answered by a mock server. A test usually sets its answers, starts recording requests, renders
 * one screen with a record, acts as the member would, and then checks the route reached, the
 * params handed on and the requests sent. The tables pair a backend answer with its outcome, so
 * the e-mail path, the code path and the location step can be compared case by case. Analytics,
 * the toast and the network state are shared between tests, and the first two are cleared after
 * each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Analytics } from '@/core/analytics';
import { hideVisibleToast } from '@/design-system';
import type { RegistrationParams } from '@/registration';
import type { QueryClient } from '@tanstack/react-query';

import { registrationKeys } from '../gp/queries';
import { TEST_IDS } from '@/ui/kit/testIds';
import { netInfoDouble, segmentDouble, sentryDouble } from '@test/doubles';
import { FEATURE_SETS, fakeCompany, fakeRegistrationParams, fakeSubsidiary } from '@test/fixtures';
import { AUTH_BASE, recordRequests, server, settleRecordedRequests } from '@test/server';
import { answerCountrySetUp, refusal, renderSignUp } from '@test/signUp';

/**
 * A function rather than a ready response, because a response body can be read only once; building
 * it per request lets the same answer serve repeated look-ups.
 */
type Answer = () => Response | Promise<Response>;

const FIND = `${AUTH_BASE}/v1/companies/find`;
const FIND_BY_CODE = `${AUTH_BASE}/v1/companies/find-by-code`;
const CAN_REGISTER = `${AUTH_BASE}/v1/companies/can-register`;

const company =
  (overrides: Record<string, unknown> = {}): Answer =>
  () =>
    HttpResponse.json({ item: fakeCompany(overrides) });
const canRegister =
  (result: boolean): Answer =>
  () =>
    HttpResponse.json({ result });

/**
 * Registers handlers just for the answers given. Handlers added by `server.use` come before those
 * already on the server, so a case overrides the endpoints it names and leaves the others as they
 * were.
 */
const answer = ({ find, findByCode, register }: { find?: Answer; findByCode?: Answer; register?: Answer }) =>
  server.use(
    ...(find ? [http.post(FIND, find)] : []),
    ...(findByCode ? [http.post(FIND_BY_CODE, findByCode)] : []),
    ...(register ? [http.post(CAN_REGISTER, register)] : []),
  );

const paths = (sent: ReturnType<typeof recordRequests>) => sent.map((request) => request.path);

/**
 * The screen must already be rendered. `fireEvent` applies the typed text before it returns, so
 * the press that follows works on the new value.
 */
const submitEmail = (email: string) => {
  fireEvent.changeText(screen.getByTestId(TEST_IDS.WORK_EMAIL_INPUT), email);
  fireEvent.press(screen.getByTestId(TEST_IDS.NEXT));
};

const submitCode = (code: string) => {
  fireEvent.changeText(screen.getByTestId(TEST_IDS.COMPANY_CODE_INPUT), code);
  fireEvent.press(screen.getByText('Next'));
};

/** The employer fields the support choice is handed after a look-up of `fakeCompany()`. */
const ACME = { companyVerticals: ['menopause', 'fertility'], companyName: 'Acme', companyId: 'company-1' };
/**
 * Reads the cache under the same key the location step uses. `getQueryData` starts no fetch, so it
 * shows just what the look-up stored, or undefined when nothing was kept.
 */
const keptLocations = (client: QueryClient) =>
  client.getQueryData(registrationKeys.companySubsidiaries(ACME.companyId));

afterEach(() => {
  Analytics.destroy();
  hideVisibleToast();
});

describe('the sign-up method', () => {
  it.each([
    [
      'GB',
      [
        'My employer provides Zumra',
        'I get Zumra via Tolmar Health',
        'I’m a Orvanta member',
        'I’ve been given a trial',
        'None of the above',
      ],
    ],
    ['FR', ['My employer provides Zumra', 'I’ve been given a trial', 'None of the above']],
  ] as const)('offers the methods of %s in order', async (code, rows) => {
    answerCountrySetUp();
    renderSignUp('SecondStep', fakeRegistrationParams({ countryCode: code }));

    // The query returns the rows in tree order and `toEqual` compares position by position, so
    // this checks the order of the methods as well as which ones are offered.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(rows);
    await waitFor(() => expect(screen.getByText('Next')).toBeTruthy());
  });

  it('asks for a method before going on, and hands the trial on to the work e-mail step with its wording', async () => {
    answerCountrySetUp();
    const { currentRoute } = renderSignUp('SecondStep', fakeRegistrationParams());

    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText('Please select a sign up method.')).toBeTruthy();
    fireEvent.press(screen.getByText('I’ve been given a trial'));
    // The banner has to go as soon as a method is chosen, before next is pressed again.
    expect(screen.queryByText('Please select a sign up method.')).toBeNull();
    fireEvent.press(screen.getByText('Next'));

    expect(await screen.findByText('Enter your trial participant ID')).toBeTruthy();
    // Comparing the whole params object shows that the support value is the one thing the step
    // adds to the record.
    expect(currentRoute()).toEqual({ name: 'Email', params: fakeRegistrationParams({ support: 'Trial' }) });
    // A trial member is offered no way over to the company-code path from this step.
    expect(screen.queryByText('Use company code or payroll number')).toBeNull();
  });

  it('ends "None of the above" on the not-eligible screen, named after the method screen in analytics', async () => {
    answerCountrySetUp();
    Analytics.setup('write-key');
    renderSignUp('SecondStep', fakeRegistrationParams());

    fireEvent.press(screen.getByText('None of the above'));
    fireEvent.press(screen.getByText('Next'));

    expect(await screen.findByText('Sorry, it seems you’re not eligible to use Zumra')).toBeTruthy();
    // The event can be sent after the screen's text is already visible, so it is waited for rather
    // than read at once.
    await waitFor(() =>
      expect(segmentDouble.sent).toContainEqual(
        expect.objectContaining({
          event: 'Newsletter Screen Viewed',
          properties: { newsletter_screen_from: 'SecondStep' },
        }),
      ),
    );
  });
});

describe('the work e-mail check', () => {
  const record = fakeRegistrationParams();

  beforeEach(() => Analytics.setup('write-key'));

  // The last column holds the fields added to the record; undefined means the params are not
  // compared. Leaving out `register` also has a meaning: the test then expects that no limit check
  // is sent at all.
  it.each<[string, { find: Answer; register?: Answer }, string, Partial<RegistrationParams> | undefined]>([
    ['a company', { find: company(), register: canRegister(true) }, 'SelectSupport', { ...ACME, nonPCA: false }],
    [
      'a company without practitioner care in the country',
      {
        find: company({ countries: [{ countryCode: 'GB', featureSets: [FEATURE_SETS.AIA] }] }),
        register: canRegister(true),
      },
      'SelectSupport',
      { ...ACME, nonPCA: true },
    ],
    [
      'a company with locations',
      { find: company({ subsidiaries: [fakeSubsidiary()] }) },
      'SubsidiariesVerification',
      ACME,
    ],
    ['a trial company', { find: company({ trial: true }) }, 'ErrorEmail', undefined],
    ['a company with no domains', { find: company({ domains: [] }) }, 'ErrorEmail', undefined],
    ['a company at its account limit', { find: company(), register: canRegister(false) }, 'UserCapError', undefined],
  ])('hands %s on to %s', async (_case, answers, next, added) => {
    answer(answers);
    const sent = recordRequests();
    const { currentRoute, queryClient } = renderSignUp('Email', record);

    submitEmail(' Jo@ACME.test ');

    await waitFor(() => expect(currentRoute()?.name).toBe(next));
    if (added) expect(currentRoute()?.params).toEqual({ ...record, workEmail: 'Jo@ACME.test', ...added });
    // The locations are kept for the next step by the company's id, not on the route.
    if (next === 'SubsidiariesVerification') expect(keptLocations(queryClient)).toEqual([fakeSubsidiary()]);
    if (next === 'ErrorEmail') {
      await waitFor(() =>
        expect(segmentDouble.sent).toContainEqual(
          expect.objectContaining({
            event: 'Newsletter Screen Viewed',
            properties: { newsletter_screen_from: 'Email' },
          }),
        ),
      );
    }
    // The recorder is settled before its list is read, because the check that no limit request was
    // sent proves little while one could still arrive.
    await settleRecordedRequests();
    expect(sent[0]).toMatchObject({ path: '/v1/companies/find', body: { email: 'jo@acme.test', countryCode: 'GB' } });
    // A company with locations, or one that is not eligible, is not checked for its account limit here.
    const limitChecked = answers.register !== undefined;
    // Works in both directions: for the rows with a `register` answer the request must be there,
    // and for the others it must not.
    expect(paths(sent).includes('/v1/companies/can-register')).toBe(limitChecked);
    // The country travels in the query string and the company name in the body, so the two are
    // checked in different places.
    if (limitChecked)
      expect(sent[1]).toMatchObject({ url: `${CAN_REGISTER}?countryCode=GB`, body: { companyName: 'Acme' } });
  });

  // The second row gets the text built by `defaultEmailConfirmation`, which puts the company name
  // in twice; the first shows that a company's own text replaces it entirely.
  it.each([
    ['its own text', { confirmationModalText: 'Only for Acme staff.' }, 'Only for Acme staff.'],
    [
      'no text of its own',
      {},
      'Zumra is only available to employees of Acme. Please confirm you are an employee of Acme.',
    ],
  ])('asks a company that wants it for confirmation, with %s', async (_case, fields, text) => {
    answer({ find: company({ showConfirmationModal: true, ...fields }), register: canRegister(true) });
    const { currentRoute } = renderSignUp('Email', record);

    submitEmail('jo@acme.test');

    expect(await screen.findByText(text)).toBeTruthy();
    // With the limit check answered true, agreeing is the one step left before the support choice.
    fireEvent.press(screen.getByText('I agree'));
    await waitFor(() => expect(currentRoute()?.name).toBe('SelectSupport'));
  });

  it('sends a Kelsmore address in any case to the staff-code dialog without a request', async () => {
    const sent = recordRequests();
    const { currentRoute } = renderSignUp('Email', record);

    submitEmail('Sam@KELSMORE.com');
    fireEvent.press(await screen.findByText('Register using your company code'));

    // The params equal the starting record, so the typed address is not carried over to the code
    // step.
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'CompanyCode', params: record }));
    expect(sent).toEqual([]);
  });

  // With support 'Trial' the same field asks for a participant ID and has its own messages, yet
  // the value must still be shaped like an address, which is why '12345' fails. 'jo@acme' fails as
  // a work address for want of a full domain.
  it.each([
    ['an empty field', '', '', 'Enter your work email address'],
    ['an invalid address', '', 'jo@acme', 'Enter a valid email address'],
    ['an empty participant ID', 'Trial', '', 'Enter your participant ID'],
    ['a participant ID not shaped like an address', 'Trial', '12345', 'Enter a valid participant ID'],
  ] as const)('catches %s on the device', (_case, support, text, message) => {
    const sent = recordRequests();
    renderSignUp('Email', fakeRegistrationParams({ support }));

    submitEmail(text);

    // Read without waiting: validation on the device has to show its message straight after the
    // press, and the empty request list confirms that nothing went out.
    expect(screen.getByText(message)).toBeTruthy();
    expect(sent).toEqual([]);
  });

  // Null stands for a state not known yet and has to be handled like false; a test for false alone
  // would let the request through.
  it.each([
    ['reported as unreachable', false],
    ['not yet determined', null],
  ])('says the servers cannot be reached, before any request, when the internet is %s', async (_case, reachable) => {
    // Set before rendering, so that the screen finds this network state from its start.
    await netInfoDouble.setState({ isInternetReachable: reachable });
    const sent = recordRequests();
    renderSignUp('Email', record);

    submitEmail('jo@acme.test');

    expect(screen.getByText('We don’t appear to be able to talk to our servers right now.')).toBeTruthy();
    expect(screen.getByText('Please could you check that you are connected to the internet?')).toBeTruthy();
    expect(sent).toEqual([]);
  });
});

describe('the work e-mail check when the backend refuses', () => {
  const record = fakeRegistrationParams();

  // An outcome names either a screen the member is sent to, a message under the field or a toast.
  // The same error code is tried at the look-up and at the limit check, since a failure of either
  // request has to end in the same place on this path.
  it.each<
    [string, { find: Answer; register?: Answer }, { screen?: string; field?: string; toast?: string; report?: string }]
  >([
    ['an unknown company', { find: () => refusal(400, 'company_by_email_not_found') }, { screen: 'ErrorEmail' }],
    ['a look-up answering 404', { find: () => refusal(404) }, { screen: 'ErrorEmail' }],
    [
      'a company not in the country',
      { find: () => refusal(400, 'company_not_enabled_in_country') },
      { screen: 'CompanyCountryError' },
    ],
    [
      'a look-up with a message for the member',
      { find: () => refusal(400, 'signup_email_info', 'Use your staff address') },
      { field: 'Use your staff address' },
    ],
    [
      'any other look-up failure',
      { find: () => refusal(500, 'boom') },
      { toast: 'Something went wrong, please try again later' },
    ],
    [
      'a limit check of a company not in the country',
      { find: company(), register: () => refusal(400, 'company_not_enabled_in_country') },
      { screen: 'CompanyCountryError' },
    ],
    [
      'a limit check with a message for the member',
      { find: company(), register: () => refusal(400, 'signup_email_info', 'Ask your manager') },
      { field: 'Ask your manager' },
    ],
    [
      'any other limit-check failure',
      { find: company(), register: () => refusal(500, 'boom') },
      { toast: 'Something went wrong, please try again later' },
    ],
  ])('answers %s', async (_case, answers, outcome) => {
    answer(answers);
    const { currentRoute } = renderSignUp('Email', record);

    submitEmail('jo@acme.test');

    if (outcome.screen) {
      await waitFor(() => expect(currentRoute()?.name).toBe(outcome.screen));
      if (outcome.screen === 'CompanyCountryError') {
        // The country screen gets the country's name alone, not the whole record; the GB record
        // gives 'United Kingdom', which the sentence on the screen then repeats.
        expect(currentRoute()?.params).toEqual({ countryName: 'United Kingdom' });
        expect(
          screen.getByText(/Sorry, your employer or insurer doesn’t have access to Zumra in United Kingdom\./),
        ).toBeTruthy();
      }
      return;
    }
    // Rows without a screen carry a field message or a toast, and in both cases the member must
    // remain on the e-mail step.
    expect(await screen.findByText((outcome.field ?? outcome.toast) as string)).toBeTruthy();
    expect(currentRoute()?.name).toBe('Email');
    // The member can try again at once.
    expect(screen.getByText('Next')).toBeTruthy();
  });
});

describe('the company-code check', () => {
  // The code path starts without a work e-mail. `toEqual` ignores keys whose value is undefined,
  // so it makes no difference below whether the route's params still list the key.
  const record = fakeRegistrationParams({ workEmail: undefined });

  // The first two names are in `COMPANIES_WITHOUT_CONFIRMATION` and so skip the dialog. The third
  // skips it because its member still has a location to choose, and the location step has a dialog
  // of its own.
  it.each<[string, Record<string, unknown>, string, Partial<RegistrationParams>]>([
    ['Kelsmore', { name: 'Kelsmore' }, 'SelectSupport', { ...ACME, companyName: 'Kelsmore', nonPCA: false }],
    ['Orvanta', { name: 'Orvanta' }, 'SelectSupport', { ...ACME, companyName: 'Orvanta', nonPCA: false }],
    ['a company with locations', { subsidiaries: [fakeSubsidiary()] }, 'SubsidiariesVerification', ACME],
  ])('takes %s on to %s without a confirmation', async (_case, fields, next, added) => {
    answer({ findByCode: company(fields), register: canRegister(true) });
    const sent = recordRequests();
    const { currentRoute, queryClient } = renderSignUp('CompanyCode', record);

    submitCode('  1234 ');

    await waitFor(() => expect(currentRoute()?.name).toBe(next));
    // The code reaches the route with its spaces, '  1234 ', unlike the e-mail address, which is
    // trimmed on its way.
    expect(currentRoute()?.params).toEqual({ ...record, ...added, companyCode: '  1234 ' });
    if (next === 'SubsidiariesVerification') expect(keptLocations(queryClient)).toEqual([fakeSubsidiary()]);
    await settleRecordedRequests();
    // Codes are sent exactly as typed.
    expect(sent[0]).toMatchObject({
      path: '/v1/companies/find-by-code',
      body: { signupCode: '  1234 ', countryCode: 'GB' },
    });
  });

  it('asks every other company for confirmation in the translated words, even one that does not want it', async () => {
    // The company's own flag says no confirmation is wanted; the dialog must open all the same,
    // because the code path goes by the company's name and not by this flag.
    answer({ findByCode: company({ showConfirmationModal: false }), register: canRegister(true) });
    const { currentRoute } = renderSignUp('CompanyCode', record);

    // Three spaces count as a code: just the empty string is stopped on the device, and the blank
    // text is handed on unchanged as `companyCode`.
    submitCode('   ');

    expect(
      await screen.findByText(
        'Zumra is only available to employees of Acme. Please confirm you are an employee of Acme.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('I agree'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'SelectSupport',
        params: { ...record, ...ACME, companyCode: '   ', nonPCA: false },
      }),
    );
  });

  it('lets the confirmation be closed by its cross and the check run again', async () => {
    answer({ findByCode: company(), register: canRegister(true) });
    const sent = recordRequests();
    renderSignUp('CompanyCode', record);

    submitCode('1234');
    await screen.findByText('I agree');
    // Closing by the cross is neither agreement nor going back, so the member stays on the step
    // and next must work again.
    fireEvent.press(screen.getByTestId(TEST_IDS.DIALOG_MODAL_CLOSE));
    fireEvent.press(screen.getByText('Next'));

    // The paths are filtered because the limit check is recorded too. Two look-ups, one for each
    // press of next, show that closing the dialog did not leave the step blocked.
    await waitFor(() => expect(paths(sent).filter((path) => path.endsWith('find-by-code'))).toHaveLength(2));
  });

  it('goes back to the first name from the confirmation', async () => {
    answer({ findByCode: company(), register: canRegister(true) });
    const { currentRoute } = renderSignUp('CompanyCode', record);

    submitCode('1234');
    fireEvent.press(await screen.findByText('Go back'));

    await waitFor(() => expect(currentRoute()?.name).toBe('Welcome'));
  });

  it('stops on a trial company without a message or a limit check', async () => {
    answer({ findByCode: company({ trial: true }) });
    const sent = recordRequests();
    const { currentRoute } = renderSignUp('CompanyCode', record);

    submitCode('1234');

    // There is no message or new screen to wait for here, so the breadcrumb marks the moment the
    // answer has been dealt with; the checks that nothing else happened are meaningful only after
    // it.
    await waitFor(() => expect(sentryDouble.breadcrumbs.map((crumb) => crumb.message)).toContain('Company is a trial'));
    expect(currentRoute()?.name).toBe('CompanyCode');
    expect(paths(sent)).toEqual(['/v1/companies/find-by-code']);
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('catches an empty code on the device, and takes no second check while one runs', async () => {
    // Holds the look-up open until the test releases it. The function does nothing until the
    // handler has run and put the real resolver in its place.
    let answerLookUp: () => void = () => undefined;
    answer({
      findByCode: () =>
        new Promise<Response>((resolve) => {
          answerLookUp = () => resolve(HttpResponse.json({ item: fakeCompany({ name: 'Kelsmore' }) }));
        }),
      register: canRegister(true),
    });
    const sent = recordRequests();
    const { currentRoute } = renderSignUp('CompanyCode', record);

    submitCode('');
    // The heading and, under the field, the message.
    expect(screen.getAllByText('Enter your company code or payroll number')).toHaveLength(2);
    expect(sent).toEqual([]);

    submitCode('1234');
    // The second attempt below must fall within the first check, so the test goes on only once the
    // look-up has been sent.
    await waitFor(() => expect(paths(sent)).toEqual(['/v1/companies/find-by-code']));
    // Submitting from the keyboard is another way into the same check, and it must be ignored
    // while the look-up is pending.
    fireEvent(screen.getByTestId(TEST_IDS.COMPANY_CODE_INPUT), 'submitEditing');
    answerLookUp();

    await waitFor(() => expect(currentRoute()?.name).toBe('SelectSupport'));
    // The exact list is the proof: a second check would have added another 'find-by-code' entry.
    expect(paths(sent)).toEqual(['/v1/companies/find-by-code', '/v1/companies/can-register']);
  });

  // Several outcomes differ from the e-mail path: an unknown code gives a message under the field
  // instead of the not-eligible screen, and a backend message such as 'Ask your manager' is
  // replaced by a general toast. The limit rows are reached without agreeing to anything, so the
  // limit check runs before the confirmation opens.
  it.each<
    [
      string,
      { findByCode: Answer; register?: Answer },
      { screen?: string; field?: string; toast?: string; report?: string },
    ]
  >([
    [
      'an unknown code',
      { findByCode: () => refusal(400, 'company_by_signup_code_not_found') },
      { field: 'Sorry, this code is not recognised.' },
    ],
    ['a look-up answering 404', { findByCode: () => refusal(404) }, { field: 'Sorry, this code is not recognised.' }],
    [
      'a code used too often',
      { findByCode: () => refusal(400, 'signup_code_exceeded_usage') },
      { field: 'Sorry, this code has been used too many times. Please speak with your company to arrange access.' },
    ],
    [
      'a company not in the country at look-up',
      { findByCode: () => refusal(400, 'company_not_enabled_in_country') },
      { toast: 'Please try again later or connect to support' },
    ],
    [
      'a company at its account limit',
      { findByCode: company(), register: canRegister(false) },
      { screen: 'UserCapError' },
    ],
    [
      'a limit check of a company not in the country',
      { findByCode: company(), register: () => refusal(400, 'company_not_enabled_in_country') },
      { screen: 'CompanyCountryError' },
    ],
    [
      'a limit check with a message for the member',
      { findByCode: company(), register: () => refusal(400, 'signup_email_info', 'Ask your manager') },
      { toast: 'Please try again later or connect to support' },
    ],
  ])('answers %s', async (_case, answers, outcome) => {
    answer(answers);
    const { currentRoute } = renderSignUp('CompanyCode', record);

    submitCode('1234');

    if (outcome.screen) {
      await waitFor(() => expect(currentRoute()?.name).toBe(outcome.screen));
      return;
    }
    expect(await screen.findByText((outcome.field ?? outcome.toast) as string)).toBeTruthy();
    expect(currentRoute()?.name).toBe('CompanyCode');
    expect(screen.getByText('Next')).toBeTruthy();
    // On this path the toast has a title as well as its message, and both must be visible.
    if (outcome.toast) expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});

describe('the main-location step', () => {
  const north = fakeSubsidiary();
  // Has no id, so the company's must be used, and offers practitioner care in GB, so `nonPCA`
  // comes out false; the other location gives the opposite result on both points.
  const south = fakeSubsidiary({
    id: undefined,
    name: 'Acme South',
    countries: [{ countryCode: 'GB', featureSets: [FEATURE_SETS.PCA] }],
  });
  const record = fakeRegistrationParams({ ...ACME, workEmail: 'jo@acme.test' });
  /** The step as the company look-up leaves it: the company's locations kept by its id. */
  const renderStep = async () => {
    const rendered = renderSignUp('SubsidiariesVerification', record);
    // The cache belongs to the rendered tree, so it can be filled only after rendering. The step's
    // query is disabled but still observes its key, and `act` lets the rows appear before the test
    // goes on.
    act(() => rendered.queryClient.setQueryData(registrationKeys.companySubsidiaries(ACME.companyId), [north, south]));
    // The screen reads the device's font scale as it opens.
    await act(async () => undefined);
    return rendered;
  };

  // Next opens the dialog and 'Continue' inside it starts the check, so the request's answer must
  // be set up before this is called.
  const chooseAndContinue = async (name: string) => {
    fireEvent.press(screen.getByText(name));
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(await screen.findByText('Continue'));
  };

  it('asks for a location before opening the dialog', async () => {
    await renderStep();

    fireEvent.press(screen.getByText('Next'));

    expect(screen.getByText('Select an option to continue')).toBeTruthy();
    fireEvent.press(screen.getByText('Acme North'));
    expect(screen.queryByText('Select an option to continue')).toBeNull();
  });

  it.each<[string, typeof north, Partial<RegistrationParams>]>([
    [
      'its own id',
      north,
      { companyVerticals: ['healthy-mind'], companyName: 'Acme North', companyId: 'subsidiary-1', nonPCA: true },
    ],
    [
      'the company’s id',
      south,
      { companyVerticals: ['healthy-mind'], companyName: 'Acme South', companyId: 'company-1', nonPCA: false },
    ],
  ])('checks the chosen location’s account limit and hands it on with %s', async (_case, location, added) => {
    answer({ register: canRegister(true) });
    const sent = recordRequests();
    const { currentRoute } = await renderStep();

    // The dialog's sentence must be absent before next is pressed; it names the chosen location,
    // not the company.
    expect(screen.queryByText(`Zumra is only available for ${location.name} employees`)).toBeNull();
    await chooseAndContinue(location.name ?? '');

    await waitFor(() => expect(currentRoute()?.name).toBe('SelectSupport'));
    // The added fields overwrite the company's own on the record, while the rest, such as the work
    // e-mail, stays as it was.
    expect(currentRoute()?.params).toEqual({ ...record, ...added });
    await settleRecordedRequests();
    // Exactly one request is expected, and it carries the location's name in place of 'Acme', the
    // company name on the record.
    expect(sent).toEqual([expect.objectContaining({ body: { companyName: location.name } })]);
  });

  // The two rows take different ways through the submit handler: the first is a normal answer of
  // false, the second a refusal that lands in its catch block.
  it.each([
    ['at its account limit', canRegister(false), 'UserCapError'],
    ['not in the country', () => refusal(400, 'company_not_enabled_in_country'), 'CompanyCountryError'],
  ])('ends a location %s on its screen', async (_case, register, next) => {
    answer({ register });
    const { currentRoute } = await renderStep();

    await chooseAndContinue('Acme North');

    await waitFor(() => expect(currentRoute()?.name).toBe(next));
  });

  it('keeps the dialog open for another try after any other failure', async () => {
    answer({ register: () => refusal(500, 'boom') });
    const { currentRoute } = await renderStep();

    await chooseAndContinue('Acme North');

    expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
    expect(currentRoute()?.name).toBe('SubsidiariesVerification');
    // 'Continue' exists only inside the dialog, so finding it shows that the failure did not close
    // the dialog and that the member can press it again.
    expect(screen.getByText('Continue')).toBeTruthy();
  });
});
