Pod::Spec.new do |s|
  s.name           = 'AudioNoisy'
  s.version        = '1.0.0'
  s.summary        = 'Tells when the audio route loses its headphones'
  s.description    = 'Raises one event when the device the sound played through goes away'
  s.author         = ''
  s.homepage       = 'https://vantrel.app'
  s.platforms      = { :ios => '16.4' }
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }

  s.source_files = "**/*.{h,m,mm,swift}"
end
