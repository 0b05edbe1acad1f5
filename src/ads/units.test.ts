import {
  AdMobBannerUnit,
  AdMobInterstitialUnit,
  type BannerAdHost,
  type InterstitialAdHost,
  setAdMobSdkStarter,
} from './units';

afterEach(() => setAdMobSdkStarter(undefined));

const interstitialHost: InterstitialAdHost = { onAdDismissed: jest.fn(), onImpression: jest.fn() };
const bannerHost: BannerAdHost = { onImpression: jest.fn() };

test.each([
  ['adMobBanner', () => new AdMobBannerUnit('ca-app-pub-1/2')],
  ['adMobInterstitial', () => new AdMobInterstitialUnit('ca-app-pub-1/3')],
])('network name %s', (name, make) => {
  expect(make().networkName).toBe(name);
});

describe('host', () => {
  test('reading it before it is set is an error', () => {
    expect(() => new AdMobInterstitialUnit('id').host).toThrow('has no host yet');
    expect(() => new AdMobBannerUnit('id').host).toThrow('has no host yet');
  });

  test('it is set once', () => {
    const unit = new AdMobInterstitialUnit('id');
    unit.host = interstitialHost;
    expect(unit.host).toBe(interstitialHost);
    expect(unit.hasHost).toBe(true);
    expect(() => {
      unit.host = interstitialHost;
    }).toThrow('already set');
    const banner = new AdMobBannerUnit('id');
    banner.host = bannerHost;
    expect(banner.host).toBe(bannerHost);
  });
});

test('a new interstitial unit is idle', () => {
  const unit = new AdMobInterstitialUnit('ca-app-pub-1/3');
  expect(unit).toMatchObject({
    adUnitId: 'ca-app-pub-1/3',
    isLoaded: false,
    isLoading: false,
    ad: undefined,
    lastLoadFailureMs: 0,
  });
});

describe('initialize', () => {
  test('both AdMob kinds run the shared SDK start', async () => {
    const starter = jest.fn(() => Promise.resolve(true));
    setAdMobSdkStarter(starter);
    await expect(new AdMobBannerUnit('b').initialize()).resolves.toBe(true);
    await expect(new AdMobInterstitialUnit('i').initialize()).resolves.toBe(true);
    expect(starter).toHaveBeenCalledTimes(2);
  });

  test('without an SDK start set up it fails clearly', async () => {
    await expect(new AdMobBannerUnit('b').initialize()).rejects.toThrow('AdMob SDK start has not been set up');
  });
});
