/*
 * Asks for a weight or a height in metric or imperial units and sends the metric number. One
 * component serves both questions; a kind object supplies the labels, limits and conversions that
 * differ. Typed text is kept apart from the measurement it stands for: each edit reads the text,
 * converts it and updates both unit systems, while switching units rewrites the texts from the
 * measurement. Confirming is blocked while a field or the range has a message, and an empty value
 * brings up the banner.
 */
import { useRef, useState } from 'react';

import { EUnit, Radio } from '@/design-system';
import {
  fieldMessageText,
  imperialToMetricHeight,
  imperialToMetricWeight,
  getStringValue,
  measureRangeMessage,
  metricToImperialHeight,
  metricToImperialWeight,
  PART_RANGES,
  readField,
  type FieldMessage,
  type Measure,
  type Range,
} from '@/trackers';
import { Banner, Box, Input, InputGroup, useAutoFocusInput, type InputHandle } from '@/ui/kit';
import { TEST_IDS } from '@/ui/kit/testIds';
import { useTranslation } from '@/ui/i18n';

import type { QuestionScreenProps } from '../engine/screenContract';
import { QuestionFrame } from './QuestionFrame';
import { usePrefill, useQuestionScreen } from './useQuestionScreen';

type Unit = 'metric' | 'imperial';

/** The value in both unit systems: the metric number is what is stored, the imperial pair is whole numbers. */
interface Measurement {
  /**
   * Undefined until a stored answer or an edit sets it.
   */
  metric?: number;
  /** stones and pounds, or feet and inches */
  imperial: [number, number];
}

interface FieldLook {
  label: string;
  units: string;
  maxLength: number;
}

/** What tells the weight question from the height question. */
interface MeasurementKind {
  measure: Measure;
  /** the units the range is named in */
  metricUnit: EUnit;
  imperialUnit: EUnit;
  /**
   * The testID also serves the imperial inputs, which add -imperial-0 and -imperial-1 to it.
   */
  metricField: FieldLook & { accessibilityLabel: string; testID: string };
  caption: string;
  bigField: FieldLook & { returnKeyType: 'done' | 'next' };
  /** the second imperial field, whose whole numbers stay inside `part` */
  smallField: FieldLook & { part: Range };
  imperialRadio: { title: string; accessibilityLabel: string };
  metricRadio: { title: string; accessibilityLabel: string };
  missing: string;
  /**
   * Returns the big unit first. Index 0 fills the big field and index 1 the small one, and
   * toMetric takes its arguments in the same order.
   */
  toImperial: (metric: number) => [number, number];
  toMetric: (big: number, small: number) => number;
  /** the second imperial field's return key confirms the screen, as Next does */
  smallSubmitConfirms: boolean;
}

type Translate = (key: string) => string;

/**
 * A function rather than a constant, because its labels need the t of the current render.
 */
const weightKind = (t: Translate): MeasurementKind => ({
  measure: 'weight',
  metricUnit: EUnit.kg,
  imperialUnit: EUnit.st_lb,
  metricField: {
    label: t('weight'),
    accessibilityLabel: t('weightInKilograms'),
    units: t('kg'),
    maxLength: 3,
    testID: TEST_IDS.WEIGHT_INPUT,
  },
  caption: t('weight'),
  bigField: { label: t('stone'), units: t('st'), maxLength: 2, returnKeyType: 'done' },
  smallField: { label: t('pounds'), units: t('lb'), maxLength: 2, part: PART_RANGES.wholePounds },
  imperialRadio: { title: t('stLb'), accessibilityLabel: t('stonePounds') },
  metricRadio: { title: t('kg'), accessibilityLabel: t('kilograms') },
  missing: t('enterYourWeight'),
  toImperial: (kg) => {
    const { stone, pounds } = metricToImperialWeight(kg);
    return [stone, pounds];
  },
  toMetric: imperialToMetricWeight,
  smallSubmitConfirms: false,
});

const heightKind = (t: Translate): MeasurementKind => ({
  measure: 'height',
  metricUnit: EUnit.cm,
  imperialUnit: EUnit.ft_in,
  metricField: {
    label: t('height'),
    accessibilityLabel: t('heightInCentimeters'),
    units: t('cm'),
    maxLength: 3,
    testID: TEST_IDS.HEIGHT_INPUT,
  },
  caption: t('height'),
  bigField: { label: t('feet'), units: t('ft'), maxLength: 1, returnKeyType: 'next' },
  smallField: { label: t('inches'), units: t('in'), maxLength: 2, part: PART_RANGES.wholeInches },
  imperialRadio: { title: t('ftIn'), accessibilityLabel: t('feetInches') },
  metricRadio: { title: t('cm'), accessibilityLabel: t('centimeters') },
  missing: t('enterYourHeight'),
  toImperial: (cm) => {
    const imperial = metricToImperialHeight(cm);
    return [imperial.ft, imperial.in];
  },
  toMetric: imperialToMetricHeight,
  smallSubmitConfirms: true,
});

// Every field takes whole numbers; what it shows is what counts, or its message says why not.
const WHOLE = { whole: true } as const;

/**
 * Shared by each screen that opens, so it must not be changed in place; edits build a new
 * measurement instead. The zero pair lets one imperial field be edited before the other has a
 * value.
 */
const EMPTY: Measurement = { imperial: [0, 0] };

function MeasurementScreen({ kindOf, ...props }: QuestionScreenProps & { kindOf: (t: Translate) => MeasurementKind }) {
  const { label, description } = props;
  const { t } = useTranslation('onboarding');
  // Built anew on each render, so its identity is not stable enough for a hook's dependency list.
  const kind = kindOf(t);
  const { answer, send, moveOn } = useQuestionScreen(props);
  const [value, setValue] = useState<Measurement>(EMPTY);
  const [unit, setUnit] = useState<Unit>('metric');
  // What each field shows: set when the field comes into view, then as typed.
  const [texts, setTexts] = useState({ metric: '', big: '', small: '' });
  // Concerns a missing value only. Refused fields and range messages are worked out on each render
  // and need no state.
  const [showMessage, setShowMessage] = useState(false);
  // One ref serves the metric field and the big imperial field, since only one of them is mounted
  // at a time.
  const { autoFocus, autoFocusRef } = useAutoFocusInput<InputHandle>();
  const smallRef = useRef<InputHandle>(null);

  // Blanks the texts of the hidden unit system. The measurement is passed in because a state
  // update made just before is not yet visible in value.
  const showIn = (next: Unit, measurement: Measurement) =>
    setTexts(
      next === 'metric'
        ? { metric: getStringValue(measurement.metric), big: '', small: '' }
        : { metric: '', big: getStringValue(measurement.imperial[0]), small: getStringValue(measurement.imperial[1]) },
    );

  usePrefill(answer, ({ value: stored }) => {
    const metric = typeof stored === 'number' ? stored : Number(stored);
    // Number turns null and an empty text into 0, and undefined into NaN; both checks together
    // keep these from prefilling. A stored '70' passes as 70.
    if (!Number.isFinite(metric) || metric <= 0) return;
    const measurement: Measurement = { metric, imperial: kind.toImperial(metric) };
    setValue(measurement);
    showIn(unit, measurement);
  });

  const change = (measurement: Measurement) => {
    setShowMessage(false);
    setValue(measurement);
  };

  const switchTo = (next: Unit) => {
    // Tapping the radio already chosen must not rewrite the typed text from the measurement.
    if (next === unit) return;
    setShowMessage(false);
    setUnit(next);
    // Only the texts change here, not the measurement. With 70 typed in kilograms, switching to
    // stones and confirming still sends 70, not a figure converted back from the whole-number
    // pair.
    showIn(next, value);
  };

  const editMetric = (text: string) => {
    // The raw text is kept as typed, while the number read from it drives the measurement.
    const metric = readField(text, WHOLE).value;
    setTexts((shown) => ({ ...shown, metric: text }));
    change({ metric, imperial: kind.toImperial(metric) });
  };

  const editBig = (text: string) => {
    const big = readField(text, WHOLE).value;
    setTexts((shown) => ({ ...shown, big: text }));
    // Combines the new big number with the small one already held. At 5 ft 6 in, typing 6 in the
    // feet field gives the pair [6, 6], and the metric number is recalculated from it.
    change({ metric: kind.toMetric(big, value.imperial[1]), imperial: [big, value.imperial[1]] });
  };

  const editSmall = (text: string) => {
    // The part range limits this field alone, and must match the one used for its message below,
    // so that value and message come from the same reading.
    const small = readField(text, { ...WHOLE, part: kind.smallField.part }).value;
    setTexts((shown) => ({ ...shown, small: text }));
    change({ metric: kind.toMetric(value.imperial[0], small), imperial: [value.imperial[0], small] });
  };

  // Each shown field's own message, then the whole value's range in the unit shown.
  const fieldMessages: Partial<Record<keyof typeof texts, FieldMessage>> =
    unit === 'metric'
      ? { metric: readField(texts.metric, WHOLE).message }
      : {
          big: readField(texts.big, WHOLE).message,
          small: readField(texts.small, { ...WHOLE, part: kind.smallField.part }).message,
        };
  // The range is checked only when each shown field is readable, so a field's own message and the
  // range message never appear together.
  const refused = Object.values(fieldMessages).some(Boolean);
  const outOfRange = refused
    ? undefined
    : measureRangeMessage(
        kind.measure,
        value.metric ?? 0,
        unit === 'metric' ? kind.metricUnit : kind.imperialUnit,
        WHOLE,
      );
  const messageOf = (field: keyof typeof texts) => fieldMessageText(t, fieldMessages[field]);
  // Shown under the metric field or the small imperial field, whichever is in view.
  const rangeText = fieldMessageText(t, outOfRange);

  const confirm = () => {
    // A value that is refused says so under its field already; nothing is sent.
    if (refused || outOfRange) return;
    // The imperial value is missing only when both parts are zero, so 5 ft 0 in counts as filled
    // in.
    const missing = unit === 'metric' ? !value.metric : !value.imperial[0] && !value.imperial[1];
    // The second test also narrows metric to a number for the send below, and stops a zero or
    // undefined metric value in either unit.
    if (missing || !value.metric) {
      setShowMessage(true);
      return;
    }
    // Metric is sent whichever unit is in view.
    send({ value: value.metric });
    moveOn();
  };

  // Shared by the three inputs, so a missing imperial value marks both of its fields.
  const numberField = { keyboardType: 'number-pad' as const, error: showMessage };

  return (
    <QuestionFrame
      label={label}
      description={description}
      hideEmptyDescription
      buttonText={t('next')}
      buttonTestID={TEST_IDS.NEXT}
      onConfirm={confirm}
      footer={showMessage ? <Banner type="error" message={kind.missing} marginTop="s" /> : null}
    >
      {unit === 'metric' ? (
        <Input
          {...numberField}
          ref={autoFocusRef}
          autoFocus={autoFocus}
          label={kind.metricField.label}
          accessibilityLabel={kind.metricField.accessibilityLabel}
          units={kind.metricField.units}
          maxLength={kind.metricField.maxLength}
          returnKeyType="done"
          value={texts.metric}
          onChange={editMetric}
          errorText={messageOf('metric') ?? rangeText}
          testID={kind.metricField.testID}
        />
      ) : (
        <InputGroup label={kind.caption}>
          <Input
            {...numberField}
            ref={autoFocusRef}
            autoFocus={autoFocus}
            inline
            marginRight="s"
            accessibilityLabel={kind.bigField.label}
            units={kind.bigField.units}
            maxLength={kind.bigField.maxLength}
            returnKeyType={kind.bigField.returnKeyType}
            onSubmitEditing={() => smallRef.current?.focus()}
            value={texts.big}
            onChange={editBig}
            errorText={messageOf('big')}
            testID={`${kind.metricField.testID}-imperial-0`}
          />
          <Input
            {...numberField}
            ref={smallRef}
            inline
            accessibilityLabel={kind.smallField.label}
            units={kind.smallField.units}
            maxLength={kind.smallField.maxLength}
            returnKeyType="done"
            onSubmitEditing={kind.smallSubmitConfirms ? confirm : undefined}
            value={texts.small}
            onChange={editSmall}
            errorText={messageOf('small') ?? rangeText}
            testID={`${kind.metricField.testID}-imperial-1`}
          />
        </InputGroup>
      )}
      <Box flexDirection="row" justifyContent="flex-end" marginTop="m">
        <Radio
          {...kind.imperialRadio}
          checked={unit === 'imperial'}
          onChange={() => switchTo('imperial')}
          marginRight="m"
        />
        <Radio {...kind.metricRadio} checked={unit === 'metric'} onChange={() => switchTo('metric')} />
      </Box>
    </QuestionFrame>
  );
}

/** The weight question: kilograms, or stones and pounds; kilograms are stored. */
export function WeightScreen(props: QuestionScreenProps) {
  // Placed after the spread, kindOf cannot be overridden by the incoming props.
  return <MeasurementScreen {...props} kindOf={weightKind} />;
}

/** The height question: centimetres, or feet and inches; centimetres are stored. */
export function HeightScreen(props: QuestionScreenProps) {
  return <MeasurementScreen {...props} kindOf={heightKind} />;
}
