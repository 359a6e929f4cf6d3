/*
 * Renders the Chinese user guide from the same article components as the English one, again as a
 * fixed tree without props or state. The two share no text, and their sections are grouped
 * differently: firmware and the offline program stand under the functions here, but under the
 * interface in English. A change in the application's behaviour therefore has to be worked into
 * each guide separately. Pictures are chosen by number and are not consecutive, as 7 is not used.
 */
import { Article, Note, Picture, Preformatted, Section, WebsiteLink } from './article';

/**
 * Shown as the h1 and turned into its id. `anchorOf` keeps Chinese characters as letters and
 * lowers only the Latin part, so the id is "tarsine68-网页驱动使用说明". The punctuation in a section
 * title becomes a hyphen in the same way: "一、界面介绍" gives "一-界面介绍".
 */
export const CHINESE_TITLE = 'Tarsine68 网页驱动使用说明';

// The screens are in English, so controls are named as they are labelled there.
// A line break in JSX text becomes a space: break lines only where a space belongs.
export function ChineseHelp() {
  // The numerals 一, 二 and 三 are typed into the titles of the level 2 sections. Inserting or moving
  // one means renumbering the others by hand, which changes their anchors as well. A line break
  // next to a tag is dropped and not turned into a space, which is why a full-width bracket can
  // start the line after `</b>` and still sit close to the label. Where a space is wanted beside a
  // tag at a line's end, `{' '}` supplies it. The category names in the table are padded to ten
  // characters, so that the Chinese descriptions start in one column.
  return (
    <Article title={CHINESE_TITLE} back="返回驱动页面">
      <p>
        请先用 USB 数据线将键盘连接到电脑，再访问 <WebsiteLink />{' '}
        打开网页驱动。驱动无需安装，设置保存在键盘中，完成后直接关闭网页即可。
      </p>
      <Note>
        <p>
          浏览器必须支持访问 HID 设备（WebHID）。桌面版 Chrome、Edge 和 Opera 均可使用，Firefox 和 Safari
          不支持。
        </p>
        <Picture number={1} alt="支持 Chrome、Edge 和 Opera，不支持 Firefox 和 Safari" />
      </Note>

      <Section level={2} title="一、界面介绍">
        <Section level={3} title="启动界面">
          <Picture number={2} alt="启动界面及 Initialise device 按钮" />
          <p>
            点击 <b>Initialise device</b>
            （初始化设备）。首次使用时，浏览器会询问允许网页访问哪个设备，请选中您的键盘并确认。如果列表中没有键盘，请重新插拔后再试。
          </p>
          <Picture number={3} alt="连接键盘后的顶栏和菜单" />
          <p>
            连接成功后即进入编辑界面，顶栏会显示 <b>My device</b>（我的设备）。拔下键盘则返回启动界面。
          </p>
        </Section>

        <Section level={3} title="编辑界面">
          <Picture number={4} alt="编辑界面：菜单、键盘和按键功能" />
          <p>
            左侧菜单用于切换 <b>Key</b>（按键）、<b>Lighting</b>（灯光）、<b>Macro</b>（宏）、<b>Setting</b>
            （设置）和 <b>Download</b>
            （下载）页面；不带灯光的键盘没有灯光页面。上方是键盘图，旁边是配置文件和层，下方是当前页面的操作区。在按键页面中，将鼠标移到某个按键上，可查看它的默认功能和当前功能。
          </p>
        </Section>

        <Section level={3} title="预设功能">
          <Preformatted
            lines={[
              'Basic     基础按键：全尺寸键盘上的所有按键',
              'Media     多媒体：音量、播放控制、浏览器按键、屏幕亮度',
              'Mouse     鼠标：鼠标按键、滚轮、光标移动',
              'Shortcut  组合键：常用或自定义组合键，以及电源键、F13 至 F24',
              'Custom    自定义功能：调节灯光、切换配置文件等键盘自身的功能',
              'Macro     宏：M0 至 M15，共十六个',
            ]}
          />
          <p>
            此外，<b>Stock</b> 分类中是股票交易软件的专用按键。
          </p>
        </Section>
      </Section>

      <Section level={2} title="二、功能说明">
        <Section level={3} title="固件升级">
          <Preformatted
            lines={['当前版本没有固件升级入口，也不附带固件文件。', '如需更新键盘固件，请联系键盘厂商。']}
          />
        </Section>

        <Section level={3} title="离线程序">
          <Preformatted
            lines={[
              '离线程序是在独立窗口中运行的同一套驱动，无需浏览器，也无需联网。',
              'Download 页面列有 Windows 和 Mac OS（Intel 芯片、Apple 芯片）的下载链接。',
              '驱动本身不附带安装包，只有网站提供方发布安装包后，链接才可用。',
              '离线程序也可以从源代码运行。',
            ]}
          />
        </Section>

        <Section level={3} title="语言选择与升级">
          <Picture number={5} alt="固件升级对话框，当前版本没有打开它的入口" />
          <p>
            当前版本没有语言选项，无论浏览器或系统使用何种语言，驱动界面均以英文显示。上图是固件升级对话框，仅供参考：界面中没有任何按钮可以打开它。
          </p>
        </Section>
      </Section>

      <Section level={2} title="三、基本功能">
        <Section level={3} title="按键映射">
          <Picture number={6} alt="选中 Caps 键，并将它设为 Media 分类中的静音功能" />
          <p>
            在 <b>Key</b>{' '}
            页面点击要修改的按键，在下方选择分类，再点击新的功能；也可以把功能直接拖到任意按键上。修改会立即写入键盘。您还可以右键点击按键，在{' '}
            <b>Modify</b> 对话框中选好功能，再点击 <b>Save</b> 保存。
          </p>
        </Section>

        <Section level={3} title="组合键">
          <Picture number={8} alt="组合键对话框，已设为 Ctrl、Shift 和 T" />
          <p>
            选中按键后打开 <b>Shortcut</b> 分类，其中已有 CTRL_C 等常用组合键。如需自定义，请点击该分类中的{' '}
            <b>Custom</b> 一项，按需选中 Ctrl、Shift、Alt、Win，再点击下方的输入框并按下主键，最后点击{' '}
            <b>Save</b> 写入键盘。
          </p>
        </Section>

        <Section level={3} title="宏录制">
          <Picture number={9} alt="宏页面，显示 M0 中录制的按键动作" />
          <p>
            在 <b>Macro</b> 页面选择 M0 至 M15 中的一个，点击 <b>Start recording</b>{' '}
            开始录制，新内容会替换该宏原有的内容。按键、鼠标按键和滚轮都会按实际间隔记录；如需统一间隔，请事先勾选{' '}
            <b>Fixed time</b>。点击 <b>End recording</b> 结束录制，再点击 <b>OK</b>{' '}
            保存到键盘。之后可以移动或删除动作，或双击延时进行修改，这些改动要点击 <b>Save</b>{' '}
            才会写入键盘。最后在 Key 页面的 Macro
            分类中把宏分配给按键即可使用；如需循环播放，请右键点击该按键，在 <b>Macro button</b> 中设置。
          </p>
        </Section>

        <Section level={3} title="层切换">
          <Picture number={10} alt="第一个 Fn 层，键盘图旁边是 Fn 层列表" />
          <p>
            键盘最多有六层，即一个主层和至多五个 Fn
            层，每层都有独立的按键映射，驱动只列出您的键盘实际具备的层。点击键盘图旁边的 <b>Fn Layer</b>
            ，如有多个 Fn 层则再选择其一，即可照常修改按键。点击 <b>Main Layer</b>{' '}
            返回主层；如果键盘有多个配置文件，列表此时会显示这些配置文件，点击即可让键盘切换过去。
          </p>
        </Section>

        <Section level={3} title="灯光设置">
          <Picture number={11} alt="灯光页面，每个按键都有各自的颜色" />
          <p>
            在 <b>Lighting</b> 页面点击一种灯效，再调节 <b>Brightness</b>（亮度）、<b>Speed</b>（速度）和{' '}
            <b>Color</b>（颜色）。页面只显示该灯效可调的项目，每次调整都会立即写入键盘。选择{' '}
            <b>Custom Lighting</b> 后，先选颜色再点击按键，即可逐键上色；右键点击按键可以吸取它的颜色。
          </p>
        </Section>

        <Section level={3} title="恢复出厂设置">
          <Picture number={12} alt="设置页面及 Restore factory values 按钮" />
          <p>
            在 <b>Setting</b> 页面点击 <b>Restore factory values</b>，键盘即恢复出厂设置。
            <strong>此操作没有确认提示，且无法撤销。</strong>
            约两秒后，驱动会重新读取按键、灯光和宏。对于支持休眠的键盘，还可以在此页面设置{' '}
            <b>Auto sleep time</b>（自动休眠时间）。
          </p>
        </Section>
      </Section>
    </Article>
  );
}
