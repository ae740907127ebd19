/*
 * Checks the sound cues of a screen against fake players that log each request as text, so both
 * the calls and their order can be compared. Players are listed in the order the cue names are
 * given, which is how an index such as `players[0]` picks out a cue.
 */
import { createSoundPlayer, failures, players, resetPlayers } from '../../test/sound'
import { ScreenCues } from './cues'

beforeEach(resetPlayers)

describe('ScreenCues', () => {
  it('gives every cue a player of its own and plays each with volume, then source', async () => {
    const cues = new ScreenCues(['choice', 'home', 'button', 'reward'], createSoundPlayer)
    await Promise.all([cues.playChoice(), cues.playHome(), cues.playButton(), cues.playReward()])

    expect(players.map((player) => player.requests)).toEqual([
      ['volume 1', 'play press1.mp3'],
      ['volume 1', 'play press2.mp3'],
      ['volume 1', 'play press3.mp3'],
      ['volume 1', 'play game_win2.wav'],
    ])
  })

  it('starts the music looping from a stop, and pauses, resumes and stops it on request', async () => {
    const cues = new ScreenCues(['music', 'choice'], createSoundPlayer)
    const states: string[] = []
    cues.onMusicState((state) => states.push(state))

    await cues.playMusic()
    players[0].report('playing')
    await cues.playChoice()
    // These three need no await: `request` reaches the player before its first suspension, so the
    // calls are logged in this order by the time of the check.
    cues.pauseMusic()
    cues.resumeMusic()
    cues.stopMusic()

    expect(players[0].requests).toEqual([
      'stop',
      'volume 1',
      'loop true',
      'play music_playground.mp3',
      'pause',
      'resume',
      'stop',
    ])
    expect(states).toEqual(['playing'])
    expect(players[1].requests).toEqual(['volume 1', 'play press1.mp3'])
  })

  it('stays silent when a cue cannot play, or when the screen has no player for it', async () => {
    failures.play = true
    const cues = new ScreenCues(['choice'], createSoundPlayer)
    await expect(cues.playChoice()).resolves.toBeUndefined()
    // No player was made for the reward, so `request` returns before trying anything; `stopMusic`
    // below takes the same way out.
    await expect(cues.playReward()).resolves.toBeUndefined()
    expect(() => cues.stopMusic()).not.toThrow()
  })

  it('releases every player with the screen', () => {
    const cues = new ScreenCues(['home', 'choice'], createSoundPlayer)
    cues.release()
    expect(players.map((player) => player.released)).toEqual([true, true])
  })
})
