import { render, screen } from '@testing-library/react-native';

import App from '../App';

test('draws its first text', () => {
  render(<App />);
  expect(screen.getByText('Quellora')).toBeTruthy();
});
