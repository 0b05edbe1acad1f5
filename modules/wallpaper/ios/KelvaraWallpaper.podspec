Pod::Spec.new do |s|
  s.name           = 'KelvaraWallpaper'
  s.version        = '1.0.0'
  s.summary        = 'Sets the device wallpaper from an image file'
  s.description    = 'The wallpaper call of the Kelvara app (iOS has none: it answers the error text)'
  s.author         = ''
  s.homepage       = 'https://docs.expo.dev/modules/'
  s.platforms      = {
    :ios => '16.4'
  }
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  # Swift/Objective-C compatibility
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES'
  }

  s.source_files = "**/*.{h,m,mm,swift,hpp,cpp}"
end
