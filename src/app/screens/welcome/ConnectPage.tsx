import { useKeyboard } from '../../state/holders';
import { ignoreRestOfDoubleClick } from './double-click';
import { WelcomePage } from './WelcomePage';

export function ConnectPage() {
  const connectKeyboard = useKeyboard((state) => state.connectKeyboard);
  const connect = () => {
    // It would land on whatever the main layout draws in the button's place.
    ignoreRestOfDoubleClick();
    void connectKeyboard();
  };
  return <WelcomePage onWell={connect} />;
}
