/*
 * Pins down the pure rules behind the player, one function at a time and without rendering: the
 * capped address, the view's configuration, the date format, the analytics parameters and the name
 * of the engagement event. The tables pair an input with its exact result and include null, empty
 * and mistyped values, since records can hold such values at run time whatever their types say.
 */
import { buildVideoURI } from '../buildVideoURI';
import { buildPlayerConfig } from '../playerConfig';
import { videoPlayedEventName } from '../videoPlayedEvent';
import { imfFixdate, videoViewParameters } from '../videoViewParameters';

describe('buildVideoURI', () => {
  // The separator depends on whether the address already holds a `?`. A bare trailing one counts
  // as well, which gives `?&`. Without an address the result is undefined, not a lone query.
  it.each([
    ['https://cdn.example/v/1.m3u8', 'https://cdn.example/v/1.m3u8?max_resolution=960'],
    [
      'https://cdn.example/v/1.m3u8?sig=abc',
      'https://cdn.example/v/1.m3u8?sig=abc&max_resolution=960',
    ],
    // Added even when the address already asks for a resolution.
    [
      'https://cdn.example/v/1.mp4?max_resolution=480',
      'https://cdn.example/v/1.mp4?max_resolution=480&max_resolution=960',
    ],
    ['https://cdn.example/v/1.mp4?', 'https://cdn.example/v/1.mp4?&max_resolution=960'],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p gives %p', (uri, expected) => {
    expect(buildVideoURI(uri)).toBe(expected);
  });

  it('gives nothing for a source address of another type', () => {
    // The cast gets the number past the type checker.
    expect(buildVideoURI(42 as unknown as string)).toBeUndefined();
  });
});

describe('buildPlayerConfig', () => {
  // Autostart is off even though players can start by themselves: `VideoPlayer` does that with its
  // own timer.
  it('hands the view a start-free configuration with the capped address and the poster', () => {
    expect(
      buildPlayerConfig({
        uri: 'https://cdn.example/a.mp4',
        image: 'https://img.example/a.jpg',
        backgroundAudioEnabled: true,
      }),
    ).toEqual({
      autostart: false,
      backgroundAudioEnabled: true,
      category: 'Playback',
      categoryOptions: ['AllowBluetooth'],
      mode: 'SpokenAudio',
      playlist: [
        {
          file: 'https://cdn.example/a.mp4?max_resolution=960',
          image: 'https://img.example/a.jpg',
          title: '',
        },
      ],
      styling: { colors: {} },
    });
  });

  it('leaves the file and the poster out when the source has none', () => {
    const { playlist } = buildPlayerConfig({ uri: '', image: null, backgroundAudioEnabled: false });
    // `toEqual` ignores keys whose value is undefined, so the file and the poster may be missing
    // or undefined.
    expect(playlist).toEqual([{ title: '' }]);
  });
});

describe('imfFixdate', () => {
  // The result is in GMT and drops the milliseconds: 18:30 at +07:00 becomes 11:30. The last row
  // is a number that would make a valid date, yet it gives an empty text because only strings are
  // read.
  it.each([
    ['2024-03-05T18:30:00Z', 'Tue, 05 Mar 2024 18:30:00 GMT'],
    // A date-time without a zone is a UTC time.
    ['2024-03-05T18:30:00', 'Tue, 05 Mar 2024 18:30:00 GMT'],
    ['2024-03-05T18:30:00.123+07:00', 'Tue, 05 Mar 2024 11:30:00 GMT'],
    ['2023-12-31T23:59:59Z', 'Sun, 31 Dec 2023 23:59:59 GMT'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['not a date', ''],
    [1709663400000, ''],
  ])('%p is written %p', (published, expected) => {
    expect(imfFixdate(published)).toBe(expected);
  });
});

describe('videoViewParameters', () => {
  // The one title fills three parameters: content name, page title and video name.
  it('names the video and its analytics fields, with the fixed section values', () => {
    expect(
      videoViewParameters({
        title: 'Cup final highlights',
        published: '2024-05-18T16:00:00Z',
        analytics: {
          contentCategory: 'video',
          contentSubCategory: 'highlights',
          contentType: 'match-highlights',
          sponsor: 'Kit Partner',
        },
      }),
    ).toEqual({
      qdr_content_category: 'video',
      qdr_content_date: 'Sat, 18 May 2024 16:00:00 GMT',
      qdr_content_name: 'Cup final highlights',
      qdr_content_subcategory: 'highlights',
      qdr_front_end_content_type: 'match-highlights',
      qdr_page_title: 'Cup final highlights',
      qdr_section: 'videos',
      qdr_section_l1: '',
      qdr_section_l2: '',
      qdr_sponsor_name: 'Kit Partner',
      qdr_video_name: 'Cup final highlights',
    });
  });

  it('sends absent (or mistyped) record values absent, and an empty date without `published`', () => {
    // The title is a number and the sponsor an object; neither may be turned into text and sent.
    const parameters = videoViewParameters({
      title: 7 as unknown as string,
      analytics: { contentCategory: null, sponsor: { name: 'x' } as unknown as string },
    });
    expect(parameters).toEqual(
      expect.objectContaining({ qdr_content_date: '', qdr_section: 'videos' }),
    );
    // Checked one by one with `toBeUndefined`, which accepts both a missing key and an undefined
    // value.
    for (const name of [
      'qdr_content_category',
      'qdr_content_name',
      'qdr_content_subcategory',
      'qdr_front_end_content_type',
      'qdr_page_title',
      'qdr_sponsor_name',
      'qdr_video_name',
    ]) {
      expect(parameters[name]).toBeUndefined();
    }
    // Here the whole `analytics` field is a string; reading a category from it must not throw.
    expect(videoViewParameters({ analytics: 'bad' as never }).qdr_content_category).toBeUndefined();
  });
});

describe('videoPlayedEventName', () => {
  // The title must match exactly, so other letter case or a trailing space gives null. Even a
  // fitting title gives null when the owner passed no `onPlayed`.
  it.each([
    ['Highlights', true, 'Video played - Highlights'],
    ['Originals', true, 'Video played - Originals'],
    ['highlights', true, null],
    ['ORIGINALS', true, null],
    ['Highlights ', true, null],
    ['News', true, null],
    ['Highlights', false, null],
    [undefined, true, null],
    [null, true, null],
  ])('title %p with onPlayed %p gives %p', (title, hasOnPlayed, expected) => {
    expect(videoPlayedEventName(title, hasOnPlayed)).toBe(expected);
  });
});
