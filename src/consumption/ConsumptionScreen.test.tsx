import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard } from 'react-native';
import { liveResult } from '../testing/liveResult';
import { finishSlide, renderApp } from '../testing/renderApp';

async function openFromHome(room = ['4', '5', '2.7', '2', '1']) {
  await renderApp();
  ['Width', 'Length', 'Height', 'People', 'Electronics'].forEach((label, i) => fireEvent.changeText(screen.getByLabelText(label), room[i]));
  fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
  fireEvent.press(screen.getByRole('button', { name: 'View consumption' }));
  await act(async () => undefined);
}

const field = (label: string) => screen.getByLabelText(label);
const pressBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

describe('ConsumptionScreen', () => {
  it('opens with the capacity and the defaults, and shows the estimate at once', async () => {
    await openFromHome();
    expect(field('Hours per day')).toHaveDisplayValue('8');
    expect(field('Days per month')).toHaveDisplayValue('30');
    expect(field('Capacity')).toHaveDisplayValue('12000');
    expect(field('*Energy efficiency w/w')).toHaveDisplayValue('2.95');
    expect(liveResult()).toHaveTextContent('200 kW');
    expect(screen.getByText('Monthly consumption:')).toBeOnTheScreen();
    expect(screen.getByText(/^\*Change according to the value/)).toBeOnTheScreen();
  });

  it('clears the estimate on an edit and recalculates, keeping the header at the passed capacity', async () => {
    await openFromHome();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.changeText(field('Capacity'), '24000');
    expect(liveResult()).toHaveTextContent('');
    fireEvent.press(screen.getAllByRole('button', { name: 'Calculate' }).at(-1)!);
    expect(dismiss).toHaveBeenCalled();
    expect(liveResult()).toHaveTextContent('401 kW');
    expect(screen.getAllByText('12000 Btu').length).toBeGreaterThan(0);
  });

  it('offers Next from hours to efficiency, whose Done key recalculates as the button does', async () => {
    await openFromHome();
    const fields = ['Hours per day', 'Days per month', 'Capacity', '*Energy efficiency w/w'].map(field);
    expect(fields.map((input) => input.props.returnKeyType)).toEqual(['next', 'next', 'next', 'done']);
    fireEvent.changeText(fields[2], '24000');
    fireEvent(fields[3], 'submitEditing');
    expect(liveResult()).toHaveTextContent('401 kW');
  });

  it('shows the fixed Portuguese messages in any language and no estimate', async () => {
    await renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Language: EN' }));
    ['Ancho', 'Largo', 'Altura'].forEach((label) => fireEvent.changeText(screen.getByLabelText(label), '3'));
    fireEvent.press(screen.getByRole('button', { name: 'Calcular' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ver Consumo' }));
    await act(async () => undefined);
    fireEvent.changeText(field('Horas al día'), '');
    fireEvent.changeText(field('*Eficiencia energetica w/w'), '0.0');
    fireEvent.press(screen.getAllByRole('button', { name: 'Calcular' }).at(-1)!);
    expect(screen.getByText('Digite um valor!')).toBeOnTheScreen();
    expect(screen.getByText('Digite um valor maior que Zero!')).toBeOnTheScreen();
    expect(liveResult()).toHaveTextContent('');
  });

  it('says the estimate is too large instead of showing a number', async () => {
    await openFromHome();
    fireEvent.changeText(field('Capacity'), '9'.repeat(400));
    fireEvent.press(screen.getAllByRole('button', { name: 'Calculate' }).at(-1)!);
    expect(liveResult()).toHaveTextContent('Value too large!');
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    ["Android's back", pressBack],
  ])('closes with %s and the home screen is as it was', async (_how, goBack) => {
    await openFromHome();
    await act(async () => goBack());
    await finishSlide();
    expect(screen.queryByLabelText('Capacity')).toBeNull();
    expect(screen.getByLabelText('Width')).toHaveDisplayValue('4');
    expect(screen.getByText('12000 Btu')).toBeOnTheScreen();
  });

  it('opens one screen for a double tap, and none for a press while it slides out', async () => {
    await renderApp();
    ['Width', 'Length', 'Height'].forEach((label) => fireEvent.changeText(screen.getByLabelText(label), '3'));
    fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
    const view = screen.getByRole('button', { name: 'View consumption' });
    fireEvent.press(view);
    fireEvent.press(view);
    await act(async () => undefined);
    expect(screen.getAllByLabelText('Capacity')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    // The home screen takes no press until the consumption screen has slid out.
    fireEvent.press(screen.getByText('View consumption', { includeHiddenElements: true }));
    await finishSlide();
    expect(screen.queryByLabelText('Capacity')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'View consumption' }));
    await act(async () => undefined);
    expect(field('Capacity')).toHaveDisplayValue('5400');
  });
});
