import AVFoundation
import ExpoModulesCore

struct SpeechOptions: Record {
  @Field var text: String = ""
  @Field var language: String?
}

// expo-speech already has a Swift class named SpeechModule, and the generated module provider
// names both classes unqualified: this one registers as "SpeechModule" under another name.
/// Says texts through AVSpeechSynthesizer, one after the other. Each `speak` settles once, when
/// its text has been said or stopped.
public final class TavreloSpeechModule: Module {
  private var made: AVSpeechSynthesizer?
  private let utterances = PendingUtterances()

  private var synthesizer: AVSpeechSynthesizer {
    if let made { return made }
    let synthesizer = AVSpeechSynthesizer()
    synthesizer.delegate = utterances
    made = synthesizer
    return synthesizer
  }

  public func definition() -> ModuleDefinition {
    Name("SpeechModule")

    // Before any speech, this module's or expo-speech's: both synthesizers use the app's session.
    OnCreate {
      SpokenAudioSession.configure()
    }

    AsyncFunction("speak") { (options: SpeechOptions, promise: Promise) in
      let utterance = AVSpeechUtterance(string: options.text)
      utterance.voice = Self.voice(for: options.language)
      utterances.add(utterance, promise)
      synthesizer.speak(utterance)
    }.runOnQueue(.main)

    AsyncFunction("stop") {
      _ = made?.stopSpeaking(at: .immediate)
    }.runOnQueue(.main)

    OnDestroy {
      DispatchQueue.main.async { [weak self, utterances] in
        _ = self?.made?.stopSpeaking(at: .immediate)
        utterances.settleAll()
      }
    }
  }

  /// The voice for a language tag, as the app's own engine would choose it ("zh-CH" read as
  /// "zh-CN", never a Cantonese voice for Mandarin); none, and so the device's own, when the tag
  /// is missing. The system's voice for the exact tag comes first, so it wins among equals.
  private static func voice(for tag: String?) -> AVSpeechSynthesisVoice? {
    guard let tag else { return nil }
    let wanted = LanguageTag.wanted(tag)
    let voices = [AVSpeechSynthesisVoice(language: wanted.asGiven)].compactMap { $0 }
      + AVSpeechSynthesisVoice.speechVoices()
    return bestVoice(voices, for: wanted, tag: \.language)
  }
}

/// The app's audio session for speech: it plays with the ring/silent switch on, and lowers
/// other apps' audio while it speaks rather than stopping it.
enum SpokenAudioSession {
  static func configure() {
    try? AVAudioSession.sharedInstance().setCategory(.playback, mode: .spokenAudio, options: [.duckOthers])
  }

  /// Gives other apps back their full volume once nothing is said.
  static func release() {
    try? AVAudioSession.sharedInstance().setActive(false, options: .notifyOthersOnDeactivation)
  }
}

/// The promises of the utterances under way, settled as the synthesizer reports each one over.
private final class PendingUtterances: NSObject, AVSpeechSynthesizerDelegate {
  private var promises: [ObjectIdentifier: Promise] = [:]

  func add(_ utterance: AVSpeechUtterance, _ promise: Promise) {
    promises[ObjectIdentifier(utterance)] = promise
  }

  func settleAll() {
    let pending = promises.values
    promises.removeAll()
    pending.forEach { $0.resolve() }
  }

  func speechSynthesizer(_ synthesizer: AVSpeechSynthesizer, didFinish utterance: AVSpeechUtterance) {
    settle(utterance, of: synthesizer)
  }

  func speechSynthesizer(_ synthesizer: AVSpeechSynthesizer, didCancel utterance: AVSpeechUtterance) {
    settle(utterance, of: synthesizer)
  }

  private func settle(_ utterance: AVSpeechUtterance, of synthesizer: AVSpeechSynthesizer) {
    let key = ObjectIdentifier(utterance)
    DispatchQueue.main.async {
      self.promises.removeValue(forKey: key)?.resolve()
      if self.promises.isEmpty && !synthesizer.isSpeaking { SpokenAudioSession.release() }
    }
  }
}
