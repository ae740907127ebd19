/*
 * Renders the shared controls and checks what a screen reader is told about them (names, roles,
 * states, hints) together with what a press, a hold or a disabled state does. Buttons are looked
 * up by role and full accessible name, so a wrong name fails at the lookup, before any press is
 * counted.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { ignoreLiftClick } from '@/platform/lift_click'
import { renderOnPhone } from '../../test/render'
import { TextButton } from './buttons'
import { LongPressArea } from './long_press_area'
import { NoVoiceSign } from './no_voice_sign'
import { OverlayHeader } from './overlay'
import { SwitchRow } from './switch_row'

// Jest hoists this above the imports, so LongPressArea receives the mock and the hold test can
// count its calls.
jest.mock('@/platform/lift_click', () => ({ ignoreLiftClick: jest.fn() }))

const named = (name: string) => screen.getByRole('button', { name })

describe("the kit's controls", () => {
  it('names a text button by its visible text, Thai then the English in brackets, shown or not', () => {
    const pressed = jest.fn()
    renderOnPhone(
      <>
        <TextButton testID="clear" kind="danger" label="ล้าง" english="Clear" onPress={pressed} />
        <TextButton
          testID="listen"
          kind="primary"
          label="ฟัง"
          english="Listen"
          englishHidden
          icon="volume-up"
          onPress={pressed}
        />
        <TextButton
          testID="off"
          kind="plain"
          label="ยกเลิก"
          english="Cancel"
          disabled
          onPress={pressed}
        />
      </>,
    )
    expect(screen.getByTestId('clear')).toHaveTextContent('ล้าง (Clear)')
    expect(screen.getByTestId('listen')).toHaveTextContent('ฟัง')
    // The pattern would match any part of the visible text, so the English is truly not drawn,
    // while the lookup below still finds it in the accessible name.
    expect(screen.getByTestId('listen')).not.toHaveTextContent(/Listen/)
    fireEvent.press(named('ล้าง (Clear)'))
    fireEvent.press(named('ฟัง (Listen)'))
    fireEvent.press(named('ยกเลิก (Cancel)'))
    // Three buttons were pressed but two calls arrive: the disabled one must not answer.
    expect(pressed).toHaveBeenCalledTimes(2)
  })

  it('keeps a text button a finger high however small its own style draws it', () => {
    renderOnPhone(
      <TextButton
        testID="small"
        kind="plain"
        label="ปิด"
        english="Close"
        style={{ minHeight: 20, minWidth: 60 }}
        onPress={() => {}}
      />,
    )
    // Styles may be nested arrays, so they are flattened and merged with later entries winning, as
    // React Native does. The target size comes after the button's own style: a height of 20 is
    // raised to at least 48, while a width of 60 stays 60 because the larger of the two is kept.
    const style = Object.assign({}, ...[screen.getByTestId('small').props.style].flat(9))
    expect(style.minHeight).toBeGreaterThanOrEqual(48)
    expect(style.minWidth).toBe(60)
  })

  it('draws a switch row as a switch that says whether it is on and asks for the flip', () => {
    const flip = jest.fn()
    renderOnPhone(
      <>
        <SwitchRow testID="spell" label="สะกด" english="Spell" on onPress={flip} />
        <SwitchRow testID="meaning" label="แปล" english="Meaning" on={false} onPress={flip} />
      </>,
    )
    expect(screen.getByRole('switch', { name: 'สะกด (Spell)' })).toBeChecked()
    // A switch that is off must still be a switch: usePressable picks the role by whether checked
    // is defined, so false and undefined give different roles.
    const off = screen.getByRole('switch', { name: 'แปล (Meaning)' })
    expect(off).not.toBeChecked()
    fireEvent.press(off)
    // Both rows share this mock, so one call means only the pressed row answered.
    expect(flip).toHaveBeenCalledTimes(1)
  })

  it("answers a held finger and a screen reader's long press alike, and a tap only where asked", () => {
    const held = jest.fn()
    renderOnPhone(
      <LongPressArea testID="band" label="มุม" english="Corner" hint="กดค้างไว้" onLongPress={held}>
        {null}
      </LongPressArea>,
    )
    const band = named('มุม (Corner)')
    // No onPress was given to the area, so a tap must do nothing.
    fireEvent.press(band)
    expect(held).not.toHaveBeenCalled()
    fireEvent(band, 'longPress')
    expect(ignoreLiftClick).toHaveBeenCalledTimes(1)
    // The screen reader's action has no finger to lift, so it runs the handler directly: the
    // handler's count rises to 2 while the lift-click count stays at 1 from the hold above.
    fireEvent(band, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } })
    expect(held).toHaveBeenCalledTimes(2)
    expect(ignoreLiftClick).toHaveBeenCalledTimes(1)
    expect(band).toHaveProp('accessibilityHint', 'กดค้างไว้')
  })

  it('names the no-voice sign for a screen reader unless words beside it say why', () => {
    renderOnPhone(
      <>
        <NoVoiceSign size={26} />
        <NoVoiceSign size={30} explained />
      </>,
    )
    // The signs come back in render order: first the one without explained, then the one with it.
    const [spoken, explained] = screen.getAllByTestId('no-voice-sign')
    expect(spoken).toHaveProp('role', 'img')
    expect(spoken).toHaveProp('aria-label', 'ไม่มีเสียง (No voice)')
    expect(explained).not.toHaveProp('aria-label')
  })

  it("heads a sheet with its title as a heading and the kit's close button", () => {
    const close = jest.fn()
    renderOnPhone(
      <OverlayHeader
        title={{
          label: 'มุม',
          english: 'Corner',
          colors: { label: 'cornerTitle', english: 'cornerNote' },
        }}
        close={{ testID: 'close', picture: 40, onPress: close }}
      />,
    )
    expect(screen.getByRole('heading')).toHaveTextContent('มุม')
    expect(screen.getByText('Corner')).toBeTruthy()
    // The close props above carry no name, so this lookup also checks that the header's button
    // brings its own.
    fireEvent.press(named('ปิด (Close)'))
    expect(close).toHaveBeenCalledTimes(1)
  })
})
