// The two calendars of the period sheet; dates in and out as "DD/MM/YYYY".
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { MonthCalendar as Calendar } from '../../../../../../components/Calendar/MonthCalendar';
import { AppTheme } from '../../../../../../theme';
import { USE_ANIMATION_NATIVE_DRIVE } from '../../../../../../utils/constants';

// Parsing with a given format, as shownToDay does, works only once this plugin is registered, so
// it runs at module load.
dayjs.extend(customParseFormat);

const SHOWN = 'DD/MM/YYYY';
const DAY = 'YYYY-MM-DD';
const { colors } = AppTheme.pagadoria;

/** "DD/MM/YYYY" as the calendar's "YYYY-MM-DD"; absent without a valid date. */
export function shownToDay(text: string | undefined): string | undefined {
  // Undefined and empty text both count as no date.
  if (!text) return undefined;
  // The strict flag demands an exact match: "05/03/2024" gives "2024-03-05", while "5/3/2024" and
  // the impossible "31/02/2024" give undefined.
  const date = dayjs(text, SHOWN, true);
  return date.isValid() ? date.format(DAY) : undefined;
}

/**
 * Dates in these props are all in the shown form; the conversion to the calendar's form happens
 * inside.
 */
type MonthProps = {
  selected?: string;
  onSelect: (date: string) => void;
  minDate?: string;
  maxDate?: string;
  testID: string;
};

function MonthCalendar({ selected, onSelect, minDate, maxDate, testID }: MonthProps) {
  // Serves as the key of the single marked day; without a valid date the calendar gets an empty
  // set of marks.
  const day = shownToDay(selected);
  return (
    <Calendar
      testID={testID}
      initialDate={dayjs().format(DAY)}
      minDate={shownToDay(minDate)}
      maxDate={shownToDay(maxDate)}
      markedDates={
        day
          ? {
              [day]: {
                selected: true,
                customStyles: { container: { borderRadius: 6 } },
                selectedColor: colors.GreenLight,
                selectedTextColor: colors.White,
              },
            }
          : {}
      }
      onDayPress={(pressed) => onSelect(dayjs(pressed.dateString, DAY).format(SHOWN))}
    />
  );
}

export function CalendarioInicio({
  maxDate,
  selected,
  onSelect,
}: {
  /**
   * The chosen end date, so that a start after it can't be picked.
   */
  maxDate?: string;
  selected?: string;
  onSelect: (date: string) => void;
}) {
  return (
    <MonthCalendar testID="calendario-inicio" maxDate={maxDate} selected={selected} onSelect={onSelect} />
  );
}

export function CalendarioFim({
  minDate,
  selected,
  onSelect,
}: {
  /**
   * The chosen start date, so that an end before it can't be picked.
   */
  minDate?: string;
  selected?: string;
  onSelect: (date: string) => void;
}) {
  return <MonthCalendar testID="calendario-fim" minDate={minDate} selected={selected} onSelect={onSelect} />;
}

/**
 * Undefined means that neither field is selected and no calendar is shown.
 */
export type SelectedInput = 'INICIO' | 'FIM' | undefined;

export type CalendarsViewProps = {
  inicio?: string;
  fim?: string;
  selectedInput: SelectedInput;
  setInicio: (date: string) => void;
  setFim: (date: string) => void;
};

/** The calendar of the selected field, fading in; none without a selection. */
export function CalendarsView({ inicio, fim, selectedInput, setInicio, setFim }: CalendarsViewProps) {
  // The initializer runs once, so the same animated value lives through every render.
  const [opacity] = useState(() => new Animated.Value(0));
  // Each change of field starts the fade again from 0; without the reset, switching from start to
  // end would show the second calendar at full opacity at once.
  useEffect(() => {
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: 300,
      useNativeDriver: USE_ANIMATION_NATIVE_DRIVE,
    }).start();
  }, [selectedInput, opacity]);
  // This exit has to stay below the hooks, since React needs them to run in the same order on
  // every render.
  if (!selectedInput) return null;
  return (
    <Animated.View style={{ opacity }}>
      {selectedInput === 'INICIO' ? (
        <CalendarioInicio maxDate={fim} selected={inicio} onSelect={setInicio} />
      ) : (
        <CalendarioFim minDate={inicio} selected={fim} onSelect={setFim} />
      )}
    </Animated.View>
  );
}
