import { type SyntheticEvent, useRef, useState } from 'react';
import { useTranslator } from '../../../i18n/translator';
import { SleepDuration, SleepDurationLabel, SleepTimeLimit } from '../../../link/enums';
import { clamp } from '../../numbers';
import { useKeyboard } from '../../state/holders';
import { Button } from '../common/Button';
import { useNotices } from '../common/notices';
import { RadioCard } from './RadioCard';
import css from './SettingsPanel.module.css';

const CUSTOM = SleepDuration.DurationFE;
const CARDS = [
  [SleepDuration.Duration1, '1110'],
  [SleepDuration.Duration2, '1111'],
  [SleepDuration.Duration3, '1112'],
  [SleepDuration.Duration4, '1113'],
  [SleepDuration.DurationFF, '1119'],
  [CUSTOM, '1120'],
] as const;

const choiceFor = (seconds: number) => CARDS.find(([duration]) => duration === seconds)?.[0] ?? CUSTOM;

/** `reported` is the sleep time that the keyboard gave when it connected. */
export function AutoSleep({ reported = SleepDuration.Duration1 }: { reported?: number }) {
  const { translateText } = useTranslator();
  const { notifySuccess, notifyFailure } = useNotices();
  const setAutoSleepTime = useKeyboard((state) => state.setAutoSleepTime);
  const [choice, setChoice] = useState(choiceFor(reported));
  const [customSeconds, setCustomSeconds] = useState(
    String(choice === CUSTOM ? reported : SleepDuration.Duration1),
  );
  const held = useRef(reported);
  const writes = useRef(0);

  function showHeld() {
    setChoice(choiceFor(held.current));
    if (choiceFor(held.current) === CUSTOM) setCustomSeconds(String(held.current));
  }

  async function send(seconds: number, description: string) {
    const turn = ++writes.current;
    if (await setAutoSleepTime(seconds)) {
      held.current = seconds;
      notifySuccess(description);
    } else {
      // A later choice that is still on its way has the final word.
      if (turn === writes.current) showHeld();
      notifyFailure();
    }
  }

  function pick(duration: typeof choice) {
    setChoice(duration);
    if (duration === CUSTOM) return;
    void send(duration, translateText('1104') + (SleepDurationLabel[duration] ?? translateText('1119')));
  }

  function saveCustom(event: SyntheticEvent) {
    event.preventDefault();
    const typed = Number(customSeconds);
    const allowed = clamp(typed, SleepTimeLimit.Min, SleepTimeLimit.Max);
    const seconds = Math.trunc(allowed);
    setCustomSeconds(String(seconds));
    if (allowed === typed) void send(seconds, translateText('1122'));
    else notifyFailure(translateText('1123'));
  }

  return (
    <section className={css.section}>
      <h2 className={css.heading}>{translateText('1103')}：</h2>
      <div className={css.cards} role="radiogroup" aria-label={translateText('1103')}>
        {CARDS.map(([duration, text]) => (
          <RadioCard
            key={duration}
            name="autoSleepTime"
            label={translateText(text)}
            checked={duration === choice}
            onChange={() => pick(duration)}
          />
        ))}
      </div>
      {choice === CUSTOM && (
        <form className={css.custom} noValidate onSubmit={saveCustom}>
          <label>
            <input
              type="number"
              className={css.seconds}
              placeholder={translateText('1121')}
              value={customSeconds}
              onChange={({ target }) => setCustomSeconds(target.value)}
            />
            {translateText('1121')}
          </label>
          <Button type="submit">{translateText('1003')}</Button>
        </form>
      )}
    </section>
  );
}
