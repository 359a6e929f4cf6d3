/*
 * Lays out the lighting tab: the effect list, the colour switch, the brightness and speed sliders
 * and the colour panel. Effects come from the keyboard store, control values from
 * useLightControls, and the current effect decides which controls can be seen. Choosing an effect
 * goes straight to the store, while the other inputs go through the hook's show, commit and
 * chooseColor.
 */
import { Slider } from '@mantine/core';
import { useTranslator } from '../../../i18n/translator';
import { useKeyboard } from '../../state/holders';
import { Choices } from '../common/Choices';
import { ColorPanel } from './ColorPanel';
import css from './LightingPanel.module.css';
import { useLightControls } from './use-light-controls';

/**
 * Each control name is used twice: as the field of the effect that decides whether the row is
 * visible, and as the field of controls that holds the value.
 */
const SLIDERS = [
  { control: 'brightness', text: '902', name: 'light-setting' },
  { control: 'speed', text: '903', name: 'speed-setting' },
] as const;

export function LightingPanel() {
  const { translateText } = useTranslator();
  const effects = useKeyboard((state) => state.lightEffectConfig);
  const effect = useKeyboard((state) => state.currentLightEffect);
  const chooseLightEffect = useKeyboard((state) => state.chooseLightEffect);
  // Dragging a slider calls show, which moves it on screen only; letting go calls commit, so a
  // drag from 1 to 4 costs one write and not one for each step.
  const { controls, pickerColor, show, commit, chooseColor } = useLightControls();
  // The hook reduces the keyboard's value to its sign, so 7 arrives as 1 and counts as on. The
  // colour panel needs this only for effects that have a colour switch; for the others their
  // palette alone decides.
  const colorIsOn = controls.color !== 0;
  return (
    <div className={css.boxes}>
      <div className={css.effectBox}>
        <section className={css.effectColumn}>
          <h2 className={css.heading}>{translateText('900')}</h2>
          <Choices
            label={translateText('900')}
            className={css.effects}
            itemClassName={css.effect}
            items={effects.map(({ value, lang }) => ({ value, content: translateText(lang) }))}
            selected={effect?.value}
            onChoose={chooseLightEffect}
          />
        </section>
        <div className={css.controls}>
          <div className={css.row} hidden={!effect?.color}>
            {translateText('901')}
            <input
              type="checkbox"
              aria-label={translateText('901')}
              checked={colorIsOn}
              onChange={({ target }) => commit({ color: Number(target.checked) })}
            />
          </div>
          {SLIDERS.map(({ control, text, name }) => (
            <div key={control} className={css.row} hidden={!effect?.[control]}>
              {translateText(text)}
              <Slider
                classNames={{ root: css.slider, thumb: css.thumb }}
                thumbLabel={name}
                label={null}
                max={4}
                value={controls[control]}
                onChange={(value) => show({ [control]: value })}
                onChangeEnd={(value) => commit({ [control]: value })}
              />
              <span className={css.value}>{controls[control]}</span>
            </div>
          ))}
        </div>
      </div>
      <ColorPanel
        shown={effect?.palette === true && (!effect.color || colorIsOn)}
        color={pickerColor}
        onChoose={chooseColor}
      />
    </div>
  );
}
