/*
 * Renders the English user guide as a fixed tree, with no props, state or handlers of its own. The
 * article components supply the structure: the column with its link to the start page, headings
 * with anchors, numbered pictures and preformatted tables. The only value from outside is the web
 * site's address, which `WebsiteLink` takes from the build settings. The prose describes screens
 * that are not imported here, so the compiler cannot tell when a label or a behaviour changes and
 * the guide has to follow by hand. The Chinese guide covers the same ground and usually needs the
 * same edit.
 */
import { Article, Note, Picture, Preformatted, Section, WebsiteLink } from '../doc/article';

/**
 * Becomes the page's h1 and, through `anchorOf`, its id: lower case, with each run of other
 * characters turned into one hyphen, which gives "using-the-tarsine68-web-configurator". A new
 * wording therefore changes the anchor too, and links that end in the old one stop finding the
 * heading. It is exported so that code outside the component can use the same text as the heading.
 */
export const ENGLISH_TITLE = 'Using the Tarsine68 web configurator';

/**
 * Section titles double as anchors, so "Key mapping" is reached as #key-mapping. They have to stay
 * unique across the page, whatever their level, because two equal titles would give two elements
 * the same id. The level is written out and not derived from the nesting: a section that moves
 * into or out of another needs its `level` changed as well, or the outline of headings goes wrong.
 * A picture's number is its file name, so 21 loads doc/21.png relative to the page. The two guides
 * number their screenshots separately: the start screen is 21 here and 2 in the Chinese guide,
 * while both share picture 1.
 */
export function EnglishHelp() {
  // JSX drops a line break that touches a tag or an expression, so `{' '}` keeps the space there;
  // without it, "at" would run into the web address in the first paragraph. Tables are passed as
  // strings because JSX text would collapse their runs of spaces. In the table of categories each
  // name is padded to ten characters, as "Basic" with five spaces and "Shortcut" with two, so the
  // descriptions line up in the fixed-width font of `pre`. The Chinese page's name, doc.html, is
  // plain text here, so renaming that page means editing this sentence too.
  return (
    <Article title={ENGLISH_TITLE} back="Back Home">
      <p>
        Connect the keyboard to your computer with its USB cable first, then open the configurator at{' '}
        <WebsiteLink />. There is nothing to install, and your settings are stored in the keyboard itself, so
        you can close the page when you are done.
      </p>
      <Note>
        <p>
          The browser must offer HID access (WebHID). The desktop versions of Chrome, Edge and Opera do;
          Firefox and Safari do not.
        </p>
      </Note>
      <Picture number={1} alt="Chrome, Edge and Opera are supported; Firefox and Safari are not" />

      <Section level={2} title="The interface">
        <Section level={3} title="Start screen">
          <Picture number={21} alt="The start screen with its Initialise device button" />
          <p>
            Click <b>Initialise device</b>. The first time, the browser asks which device the page may use:
            choose your keyboard and confirm. If it is not listed, unplug it, plug it in again and try once
            more.
          </p>
          <Picture number={22} alt="The top bar and the menu once a keyboard is connected" />
          <p>
            Once the keyboard is connected, <b>My device</b> appears in the top bar and the editing screen
            opens. Unplugging the keyboard takes you back to the start screen.
          </p>
        </Section>

        <Section level={3} title="Editing screen">
          <Picture number={23} alt="The editing screen: the menu, the keyboard and the key functions" />
          <p>
            The menu on the left switches between <b>Key</b>, <b>Lighting</b>, <b>Macro</b>, <b>Setting</b>{' '}
            and <b>Download</b>; a keyboard without lighting has no Lighting tab. Your keyboard is drawn at
            the top, with its profiles and layers beside it and the controls of the current tab below. On the
            Key tab, point at a key to see its default and its current function.
          </p>
        </Section>

        <Section level={3} title="Preset key functions">
          <Preformatted
            lines={[
              'Basic     Basic keys: everything on a full-size keyboard',
              'Media     Multimedia: volume, playback, browser keys, screen brightness',
              'Mouse     Mouse buttons, the wheel and cursor moves',
              'Shortcut  Key combinations, ready-made or your own; power keys; F13 to F24',
              'Custom    Custom functions of the keyboard, such as lighting and profiles',
              'Macro     The sixteen macros, M0 to M15',
            ]}
          />
          <p>
            A further category, <b>Stock</b>, holds keys for trading software.
          </p>
        </Section>

        <Section level={3} title="Firmware upgrades">
          <Picture number={24} alt="The firmware dialog, which no control opens in this version" />
          <Preformatted
            lines={[
              'The firmware cannot be upgraded from this version of the configurator.',
              'No control opens the dialog shown above, and no firmware files are included.',
              'If your keyboard needs new firmware, ask its maker.',
            ]}
          />
        </Section>

        <Section level={3} title="Offline program">
          <Picture number={25} alt="The Download tab with its links for Windows and Mac OS" />
          <p>
            The offline program is the same configurator in a window of its own. It needs neither a browser
            nor a network connection, and has every tab except Download.
          </p>
          <p>
            The <b>Download</b> tab has one link for Windows and two for Mac OS, <b>Intel based</b> and{' '}
            <b>Apple Silicon</b>. The archives do not come with the configurator: the links work only if
            whoever hosts it has published them. The program can also be run from the source code.
          </p>
        </Section>
      </Section>

      <Section level={2} title="Language selection">
        <Picture number={26} alt="The English welcome text of the start screen" />
        <p>
          This version has no control for choosing a language. The configurator is shown in English, whatever
          the language of your browser or system. This guide is also available in Chinese, as doc.html beside
          this page.
        </p>
      </Section>

      <Section level={2} title="Basic functions">
        <Section level={3} title="Key mapping">
          <Picture
            number={27}
            alt="The Caps key, selected and given the Mute function of the Media category"
          />
          <p>
            On the <b>Key</b> tab, click the key that you want to change, choose a category below and click
            the new function; or drag the function onto any key. The change is written to the keyboard at
            once. You can also right-click a key, choose its function in the <b>Modify</b> dialog and click{' '}
            <b>Save</b>.
          </p>
        </Section>

        <Section level={3} title="Key combinations">
          <Picture number={28} alt="The Combo Key dialog, set to Ctrl, Shift and T" />
          <p>
            Select a key and open the <b>Shortcut</b> category, which has common combinations such as CTRL_C
            ready. For one of your own, click <b>Custom</b> among its entries, switch on any of Ctrl, Shift,
            Alt and Win, click the field below them and press the main key. <b>Save</b> writes the combination
            to the keyboard.
          </p>
        </Section>

        <Section level={3} title="Macro recording">
          <Picture number={29} alt="The Macro tab with the recorded keystrokes of macro M0" />
          <p>
            On the <b>Macro</b> tab, choose one of M0 to M15 and click <b>Start recording</b>. Keys, mouse
            buttons and the wheel are recorded with your own pauses, or with equal ones if you ticked{' '}
            <b>Fixed time</b> beforehand, and replace what the macro held. Click <b>End recording</b>, then{' '}
            <b>OK</b> to save to the keyboard. Afterwards you can move or delete rows and double-click a delay
            to change it; such edits reach the keyboard when you click <b>Save</b>. To play the macro, give it
            to a key from the Macro category of the Key tab. To make it repeat, right-click that key and open{' '}
            <b>Macro button</b>.
          </p>
        </Section>

        <Section level={3} title="Layer switching">
          <Picture number={30} alt="The first Fn layer, with the list of Fn layers beside the keyboard" />
          <p>
            A keyboard has up to six layers, each with a key map of its own: the main layer and up to five Fn
            layers. Only those that your keyboard has are offered. Click <b>Fn Layer</b> beside the keyboard,
            choose a layer if there are several, and change its keys as usual. <b>Main Layer</b> takes you
            back. On a keyboard with several profiles the list then shows those, and choosing one switches the
            keyboard to it.
          </p>
        </Section>

        <Section level={3} title="Lighting">
          <Picture number={31} alt="The Lighting tab with a colour of its own on each key" />
          <p>
            On the <b>Lighting</b> tab, click an effect, then set its <b>Brightness</b>, <b>Speed</b> and{' '}
            <b>Color</b>. Only the controls that the effect uses are shown, and each change goes to the
            keyboard at once. With <b>Custom Lighting</b>, choose a colour and click the keys that should have
            it; right-click a key to pick up its colour.
          </p>
        </Section>

        <Section level={3} title="Factory reset">
          <Picture number={32} alt="The Setting tab with its Restore factory values button" />
          <p>
            On the <b>Setting</b> tab, <b>Restore factory values</b> returns the keyboard to its factory
            settings. <strong>It does not ask for confirmation and cannot be undone.</strong> About two
            seconds later the configurator reads the keys, the lighting and the macros again. On keyboards
            that can sleep, this tab also sets the <b>Auto sleep time</b>.
          </p>
        </Section>
      </Section>
    </Article>
  );
}
