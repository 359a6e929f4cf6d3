import { useKeyboard } from '../../state/holders';
import { WelcomePage } from './WelcomePage';

export function ConnectPage() {
  const connectKeyboard = useKeyboard((state) => state.connectKeyboard);
  return <WelcomePage onWell={() => void connectKeyboard()} />;
}
