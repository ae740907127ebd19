import { act, screen } from '@testing-library/react-native'
import { View } from 'react-native'
import { banners, resetAds, turnAdsOff } from '../../test/ads'
import { consoleLines } from '../../test/process'
import { renderOnPhone } from '../../test/render'
import { BannerSlot } from './banner_slot'

beforeEach(resetAds)

function renderSlot() {
  const view = renderOnPhone(
    <View>
      <BannerSlot />
    </View>,
  )
  // A function, so every call finds the box in the tree as it is then.
  return { view, box: () => screen.getByTestId('banner-slot') }
}

describe('the banner slot', () => {
  it('loads one 320 × 50 banner with the banner unit id and shows it only once it has loaded', () => {
    const { box } = renderSlot()
    expect(banners.map((banner) => banner.unitId)).toEqual([
      'ca-app-pub-3940256099942544/2934735716',
    ])
    expect(screen.getByTestId('banner-ad')).toHaveStyle({ width: 320, height: 50, opacity: 0 })

    act(() => banners[0].loaded())
    expect(screen.getByTestId('banner-ad')).toHaveStyle({ width: 320, height: 50 })
    expect(screen.getByTestId('banner-ad')).not.toHaveStyle({ opacity: 0 })
    // 100 horizontal blocks of 4 and 10 vertical blocks of 8 make 400 × 80.
    expect(box().props.style).toEqual({ width: 400, height: 80 })
  })

  it('disposes a banner that fails to load and keeps the empty box at 100 H × 10 V for good', async () => {
    const { box } = renderSlot()
    const lines = await consoleLines(async () => act(() => banners[0].failedToLoad()))

    expect(lines).toEqual(['banner ad failed to load >> Error: no fill'])
    expect(banners[0].mounted).toBe(false)
    expect(screen.queryByTestId('banner-ad')).toBeNull()
    expect(box().props.style).toEqual({ width: 400, height: 80 })
    expect(box().children).toHaveLength(0)
    // Still one entry: a failed banner is not replaced by another request.
    expect(banners).toHaveLength(1)
  })

  it('disposes its banner with the screen', () => {
    const { view } = renderSlot()
    act(() => banners[0].loaded())
    view.unmount()
    expect(banners[0].mounted).toBe(false)
  })

  it('draws no box at all on a phone whose ads are off', () => {
    // Must come before rendering, since the slot decides while it renders whether to draw a box.
    turnAdsOff()
    renderSlot()
    expect(screen.queryByTestId('banner-slot')).toBeNull()
    expect(banners).toEqual([])
  })
})
