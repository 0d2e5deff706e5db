import { useState, type CSSProperties } from 'react';
import { useNavigator, type NavHandle } from '../../navigation/useNavigator';
import { showPopup } from '../../ui/dialogs/dialogs';
import { PressButton } from '../../ui/PressButton';
import { Wheel } from '../../ui/wheel/Wheel';
import { WheelController } from '../../ui/wheel/WheelController';
import { DatePickerModel, DatePickerTheme } from './datePickerModel';
import { wordsForLocale, LocaleType } from './i18nModel';
import './datePicker.css';

interface DatePickerOptions {
  currentTime?: Date | null;
  locale?: LocaleType;
  maxTime?: Date | null;
  minTime?: Date | null;
  /** Each time a wheel comes to rest, with the time then chosen. */
  onChanged?: (time: Date) => void;
  /** After the done word, once the sheet has started to close. */
  onConfirm?: (time: Date) => void;
  showTitleActions?: boolean;
  theme?: DatePickerTheme;
}

interface RouteValues {
  showTitleActions: boolean;
  onChanged?: (time: Date) => void;
  onConfirm?: (time: Date) => void;
  theme: DatePickerTheme;
  locale: LocaleType;
  pickerModel: DatePickerModel;
}

/** The app's year-and-month chooser: a sheet with a title bar and two wheels. */
export const DatePicker = {
  /** Opens the sheet; completes with the chosen time after the done word, null after any other close. */
  showDatePicker(
    context: NavHandle,
    {
      currentTime,
      locale = LocaleType.en,
      maxTime,
      minTime,
      onChanged,
      onConfirm,
      showTitleActions = true,
      theme,
    }: DatePickerOptions = {},
  ): Promise<Date | null> {
    const pickerModel = new DatePickerModel({ currentTime, maxTime, minTime, locale });
    const route: RouteValues = {
      showTitleActions,
      onChanged,
      onConfirm,
      theme: theme ?? new DatePickerTheme(),
      locale,
      pickerModel,
    };
    return showPopup<Date>({
      context,
      name: 'DatePicker',
      builder: () => <DatePickerComponent route={route} />,
    });
  },
};

/** Counts the rows of a wheel: every index from 0 for which the model has a text. */
function rowCount(textAt: (i: number) => string | null): number {
  let n = 0;
  while (textAt(n) !== null) n++;
  return n;
}

/** Controllers at the model's year, month and day positions (the day has no wheel). */
const controllersAt = (m: DatePickerModel) => [
  new WheelController(m.leftIndex),
  new WheelController(m.middleIndex),
  new WheelController(m.rightIndex),
];

function DatePickerComponent({ route }: { route: RouteValues }) {
  const nav = useNavigator();
  const { pickerModel: model, theme, locale, showTitleActions } = route;
  const [controllers, setControllers] = useState(() => controllersAt(model));
  const words = wordsForLocale(locale);

  // A wheel at rest: new controllers where the model now stands, a redraw, then onChanged.
  const onRest = () => {
    setControllers(controllersAt(model));
    route.onChanged?.(model.currentTime);
  };

  const cancel = () => {
    if (nav.alive) nav.pop();
  };
  const done = () => {
    if (!nav.alive) return;
    const time = model.currentTime;
    nav.pop(time);
    route.onConfirm?.(time);
  };

  const column = (
    which: 'year' | 'month',
    share: number,
    controller: WheelController,
    textAt: (i: number) => string | null,
    setIndex: (i: number) => void,
  ) => (
    // Both wheels are made anew when the year changed since the last drawing.
    <div
      key={`${which}-${model.leftIndex}`}
      className="date-picker-column"
      style={{ flex: share, height: theme.containerHeight, background: theme.backgroundColor }}
    >
      <Wheel
        controller={controller}
        itemCount={rowCount(textAt)}
        itemExtent={theme.itemHeight}
        height={theme.containerHeight - 16}
        background={theme.backgroundColor}
        label={which === 'year' ? '年' : '月'}
        testId={`date-picker-${which}`}
        renderItem={(i) => <span style={theme.itemTextStyle}>{textAt(i) ?? ''}</span>}
        onSelectedItemChanged={setIndex}
        onScrollEnd={onRest}
      />
    </div>
  );

  // A plain text button of the title bar, 16 px from its end of the bar.
  const word = (which: 'cancel' | 'done', text: string, textStyle: CSSProperties, onClick: () => void) => (
    <PressButton
      className={`date-picker-action date-picker-${which}`}
      data-testid={`date-picker-${which}`}
      style={{
        ...textStyle,
        height: theme.titleHeight,
        [which === 'cancel' ? 'marginLeft' : 'marginRight']: 16,
      }}
      onClick={onClick}
    >
      {text}
    </PressButton>
  );

  const [leftShare, middleShare] = model.layoutProportions();
  const sheetHeight = showTitleActions
    ? `calc(${theme.containerHeight + theme.titleHeight}px + env(safe-area-inset-bottom, 0px))`
    : `${theme.containerHeight}px`;

  return (
    <div
      className="date-picker"
      data-testid="date-picker"
      style={{ height: sheetHeight, background: theme.backgroundColor }}
    >
      {showTitleActions && (
        <div className="date-picker-title" style={{ height: theme.titleHeight }}>
          {word('cancel', words.cancel, theme.cancelTextStyle, cancel)}
          {word('done', words.done, theme.doneTextStyle, done)}
        </div>
      )}
      <div className="date-picker-wheels" style={{ height: theme.containerHeight }}>
        {leftShare > 0 &&
          column(
            'year',
            leftShare,
            controllers[0],
            (i) => model.leftStringAtIndex(i),
            (i) => model.setLeftIndex(i),
          )}
        <span style={theme.itemTextStyle} />
        {middleShare > 0 &&
          column(
            'month',
            middleShare,
            controllers[1],
            (i) => model.middleStringAtIndex(i),
            (i) => model.setMiddleIndex(i),
          )}
        <span style={theme.itemTextStyle} />
      </div>
    </div>
  );
}
