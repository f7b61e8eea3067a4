Pod::Spec.new do |s|
  s.name           = 'TavreloSpeech'
  s.version        = '1.0.0'
  s.summary        = "Tavrelo's speech module"
  s.description    = 'Says a text through AVSpeechSynthesizer, for the app registered as SpeechModule.'
  s.license        = { type: 'UNLICENSED' }
  s.author         = 'Tavrelo'
  s.homepage       = 'https://www.quenlow.com'
  s.platforms      = { ios: '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'

  s.source_files = '**/*.swift'
  s.pod_target_xcconfig = { 'DEFINES_MODULE' => 'YES' }
end
